/*
 * Checks the form's validation rules, how a stored number becomes a country and a national number,
 * and how those two become the number to send. Validation runs through the real schema, with
 * failures reduced to one message per field. The phone cases run against the app's own country
 * table, so changes to that table can alter their results.
 */
import {countryCodes} from '../../../config';
import {contactSchema, countryAndPhoneOf, isPhoneChanged, typedPhoneNumber, type ContactFormValues} from './contactForm';

/**
 * Relies on the order of the table: Canada has to stay first, as it is also the fallback the cases
 * below expect.
 */
const [CANADA, US, UK] = countryCodes;

const values = (overrides: Partial<ContactFormValues> = {}): ContactFormValues => ({
  firstName: '',
  lastName: '',
  email: '',
  countryCode: CANADA,
  phoneNumber: '',
  assignee: null,
  campaign: null,
  ...overrides,
});

/** The messages the form shows, by field. */
async function messagesOf(form: ContactFormValues): Promise<Record<string, string>> {
  try {
    // Without abortEarly false, validation would stop at the first failure and the four-field case
    // would see one message.
    await contactSchema.validate(form, {abortEarly: false});
    return {};
  } catch (error) {
    const {inner} = error as {inner: Array<{path: string; message: string}>};
    // When one field fails two rules, the later message replaces the earlier one.
    return Object.fromEntries(inner.map(({path, message}) => [path, message]));
  }
}

describe('the contact form rules', () => {
  it('asks for one of the four fields, marking all four', async () => {
    // The empty e-mail gets only "Required", because the shape rule lets an empty value pass.
    expect(await messagesOf(values())).toEqual({
      firstName: 'Required',
      lastName: 'Required',
      email: 'Required',
      phoneNumber: 'Required',
    });
  });

  // The blank first name passes because content is compared with the empty string and not trimmed.
  test.each([
    ['a last name alone', {lastName: 'Lee'}],
    ['a phone number alone', {phoneNumber: '4165550199'}],
    ['a blank first name', {firstName: ' '}],
    ['an e-mail in mixed case with a two-letter domain', {email: 'Ann.Lee+crm@Mail-Box.co'}],
    ['a four-letter top-level domain', {email: 'a_b%c@x.info'}],
  ])('takes %s', async (_case, filled) => {
    expect(await messagesOf(values(filled))).toEqual({});
  });

  test.each([
    ['a six-letter top-level domain', 'ann@example.travel'],
    ['a five-letter top-level domain', 'ann@example.email'],
    ['a one-letter top-level domain', 'ann@example.c'],
    ['no at sign', 'ann.example.com'],
    ['a blank inside', 'ann lee@example.com'],
    ['text after the address', 'ann@example.com extra'],
    ['a digit in the top-level domain', 'ann@example.c0m'],
  ])('refuses %s with "Invalid email"', async (_case, email) => {
    // The address itself counts as content, so the shape rule is the only one that can fail here.
    expect(await messagesOf(values({email, firstName: 'Ann'}))).toEqual({email: 'Invalid email'});
  });
});

describe('the country-code chain', () => {
  const gbAccount = {id: 7, name: 'Acme', countryCode: {callingCode: '+44', code: 'GB'}};
  const usAccount = {id: 7, name: 'Acme', countryCode: {callingCode: '+1', code: 'US'}};

  // Canada and the United States share +1, so the calling code alone can't choose an entry:
  // +12125550100 parses to country US and gives the US entry with 2125550100. The account matters
  // only when nothing parses, as with 12345, which has no leading plus sign or country.
  test.each([
    ['a United Kingdom mobile', '+447400123456', null, UK, '7400123456'],
    ['a United States number, whatever the account', '+12125550100', gbAccount, US, '2125550100'],
    ['a Canadian number', '+14165550199', usAccount, CANADA, '4165550199'],
    ['a French number: the first entry, not the account\'s', '+33612345678', gbAccount, CANADA, '612345678'],
    ['no number, an account in the United Kingdom', undefined, gbAccount, UK, ''],
    ['an empty number, an account in the United States', '', usAccount, US, ''],
    ['a number that does not parse', '12345', gbAccount, UK, ''],
    ['no number and no account', null, null, CANADA, ''],
    ['an account country outside the table', null, {id: 1, name: 'x', countryCode: {callingCode: '+33', code: 'FR'}}, CANADA, ''],
  ])('%s', (_case, source, account, countryCode, phoneNumber) => {
    expect(countryAndPhoneOf(source, account)).toEqual({countryCode, phoneNumber});
  });
});

describe('the phone number a save sends', () => {
  it('joins the calling code and the national number directly, or sends null for an empty field', () => {
    expect(typedPhoneNumber({countryCode: UK, phoneNumber: '7700900123'})).toBe('+447700900123');
    expect(typedPhoneNumber({countryCode: UK, phoneNumber: ''})).toBeNull();
  });

  it('counts a change of country alone as a change of the number', () => {
    const start = {countryCode: CANADA, phoneNumber: '4165550199'};
    expect(isPhoneChanged(start, start)).toBe(false);
    // Both entries have the calling code +1, so only the comparison of country codes detects this
    // change.
    expect(isPhoneChanged({...start, countryCode: US}, start)).toBe(true);
    expect(isPhoneChanged({...start, phoneNumber: '416555019'}, start)).toBe(true);
  });
});
