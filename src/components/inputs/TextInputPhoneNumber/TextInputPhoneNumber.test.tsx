/*
 * Checks the phone field by typing into it and comparing two things after each change: the
 * formatted text it shows and the value the form stores. Small helpers replay typing and
 * backspacing one key at a time, each key building on the text the field showed after the one
 * before, as on a device. The cases cover typing, deleting, trunk prefixes, texts that are no
 * national number, and changes of number or country that come from outside the input.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {countryCodes, type CountryCodeEntry} from '../../../config';
import {boxOf, flatStyle, renderInForm} from '../testing/formHarness';
import {TextInputPhoneNumber} from '.';

/**
 * Taken by position: the tests depend on Canada, the United States and the United Kingdom heading
 * the list in this order.
 */
const [CANADA, UNITED_STATES, UNITED_KINGDOM] = countryCodes;

interface PhoneForm {
  phoneNumber: string | null;
}

/**
 * Without a countryCode the field gets none at all, which one of the cases below relies on.
 */
function drawPhone(phoneNumber: string | null, countryCode?: CountryCodeEntry, extra: {disabled?: boolean} = {}) {
  return renderInForm<PhoneForm>({phoneNumber}, form => (
    <TextInputPhoneNumber
      {...form}
      {...extra}
      label="Phone Number"
      fieldName="phoneNumber"
      countryCode={countryCode}
      CountryCodeDropDownComponent={<Text>{countryCode?.callingCode}</Text>}
      inputProps={{placeholder: 'Enter number', keyboardType: 'phone-pad'}}
    />
  ));
}

/** A field outside any form, holding `phoneNumber` whatever is typed. */
function fieldHolding(phoneNumber: string, countryCode: CountryCodeEntry) {
  // handleChange takes the field name and returns a setter that drops the text, so only a rerender
  // with another number changes what the field is given.
  return (
    <TextInputPhoneNumber
      label="Phone Number"
      fieldName="phoneNumber"
      countryCode={countryCode}
      values={{phoneNumber}}
      handleChange={() => () => undefined}
    />
  );
}

const input = () => screen.getByLabelText('Phone Number');
/**
 * Replaces the whole text, as an input's change event does; a key press is therefore the shown
 * text plus or minus one character.
 */
const type = (text: string) => fireEvent.changeText(input(), text);

interface Steps {
  /** What the field shows after each key. */
  shown: string[];
  /** What the form holds after each key. */
  stored: Array<string | null>;
}

function record(keys: number, press: (index: number) => void, form: {values: () => PhoneForm}): Steps {
  const steps: Steps = {shown: [], stored: []};
  for (let index = 0; index < keys; index += 1) {
    press(index);
    // Read after every key, because formatting may have changed the text that the next key is
    // added to.
    steps.shown.push(input().props['value']);
    steps.stored.push(form.values().phoneNumber);
  }
  return steps;
}

/** Each key typed at the end of what the field shows. */
const typeKeys = (keys: string, form: {values: () => PhoneForm}): Steps =>
  record(keys.length, index => type(`${input().props['value']}${keys[index]}`), form);

/** Backspace at the end of what the field shows, `count` times. */
const backspace = (count: number, form: {values: () => PhoneForm}): Steps =>
  record(count, () => type(input().props['value'].slice(0, -1)), form);

describe('TextInputPhoneNumber', () => {
  it('formats the number for the selected country as it is typed and stores the national digits', () => {
    const form = drawPhone('', UNITED_STATES);
    // Each row is the text typed, the text then shown, and the digits then stored.
    const steps: Array<[string, string, string]> = [
      ['2', '2', '2'],
      ['201', '(201)', '201'],
      ['(201)5', '(201) 5', '2015'],
      ['(201) 555-0123', '(201) 555-0123', '2015550123'],
    ];
    for (const [typed, shown, stored] of steps) {
      type(typed);
      expect(input().props['value']).toBe(shown);
      expect(form.values().phoneNumber).toBe(stored);
    }
  });

  // A lone 0 is stored as it is. Once a 2 follows, the 0 counts as the trunk prefix: the field
  // shows "02" and stores "2".
  it('keeps a typed trunk prefix in sight and shows the national format key by key, storing the national number', () => {
    const form = drawPhone('', UNITED_KINGDOM);
    expect(typeKeys('02079460958', form)).toEqual({
      shown: ['0', '02', '020', '020 7', '020 79', '020 794', '020 7946', '020 7946 0', '020 7946 09', '020 7946 095', '020 7946 0958'],
      stored: ['0', '2', '20', '207', '2079', '20794', '207946', '2079460', '20794609', '207946095', '2079460958'],
    });
  });

  // Eleven backspaces for eleven digits: the blanks cost no extra key, and the prefix 0 is the
  // last to go.
  it('takes a GB number back key by key down to the trunk prefix and then to nothing', () => {
    const form = drawPhone('', UNITED_KINGDOM);
    typeKeys('02079460958', form);
    expect(backspace(11, form)).toEqual({
      shown: ['020 7946 095', '020 7946 09', '020 7946 0', '020 7946', '020 794', '020 79', '020 7', '020', '02', '0', ''],
      stored: ['207946095', '20794609', '2079460', '207946', '20794', '2079', '207', '20', '2', '0', ''],
    });
  });

  // The typed text lacks only the blank after 7946, so its digits are unchanged. The 6 before the
  // blank is taken instead, leaving 020 7940 958 in sight and 207940958 stored.
  it('lets a backspace on a blank inside a GB number take the digit before it, keeping the trunk prefix', () => {
    const form = drawPhone('', UNITED_KINGDOM);
    typeKeys('02079460958', form);
    type('020 79460958');
    expect(form.values().phoneNumber).toBe('207940958');
    expect(input().props['value']).toBe('020 7940 958');
  });

  it('formats a US number key by key, with and without its trunk prefix', () => {
    const form = drawPhone('', UNITED_STATES);
    expect(typeKeys('2015550123', form)).toEqual({
      shown: ['2', '20', '(201)', '(201) 5', '(201) 55', '(201) 555', '(201) 555-0', '(201) 555-01', '(201) 555-012', '(201) 555-0123'],
      stored: ['2', '20', '201', '2015', '20155', '201555', '2015550', '20155501', '201555012', '2015550123'],
    });
    // Empties the field so that the second run starts afresh, this time with the trunk prefix 1.
    type('');
    expect(typeKeys('12015', form)).toEqual({
      shown: ['1', '1 2', '1 20', '1 (201)', '1 (201) 5'],
      stored: ['1', '2', '20', '201', '2015'],
    });
  });

  // The third backspace leaves "(201)", and the fourth removes only the parenthesis. That would be
  // formatted straight back to "(201)", so the last digit, 1, has to go with it.
  it('takes a US number back key by key, the parenthesis taking the area code\'s last digit', () => {
    const form = drawPhone('', UNITED_STATES);
    typeKeys('201555', form);
    expect(backspace(6, form)).toEqual({
      shown: ['(201) 55', '(201) 5', '(201)', '20', '2', ''],
      stored: ['20155', '2015', '201', '20', '2', ''],
    });
  });

  // Typing 020 stands for the 20 already held, so the typed form stays. A different number from
  // outside must replace it, or the field would go on showing the old text.
  it('shows a number set from outside the typing in its national format, as it is dialled', () => {
    const {rerender} = render(fieldHolding('20', UNITED_KINGDOM));
    type('020');
    expect(input().props['value']).toBe('020');
    rerender(fieldHolding('2079460958', UNITED_KINGDOM));
    expect(input().props['value']).toBe('020 7946 0958');
  });

  // Drawing alone must not rewrite the stored digits. Two backspaces and the same two keys then
  // lead back to the starting number.
  it('opens a stored GB number in its national format, keeps the digits stored, and edits on from there', () => {
    const form = drawPhone('2079460958', UNITED_KINGDOM);
    expect(input().props['value']).toBe('020 7946 0958');
    expect(form.values().phoneNumber).toBe('2079460958');
    expect(backspace(2, form)).toEqual({shown: ['020 7946 095', '020 7946 09'], stored: ['207946095', '20794609']});
    expect(typeKeys('58', form)).toEqual({shown: ['020 7946 095', '020 7946 0958'], stored: ['207946095', '2079460958']});
  });

  it('shows a GB number typed without its trunk prefix in the national format once it is whole', () => {
    const form = drawPhone('', UNITED_KINGDOM);
    const steps = typeKeys('2079460958', form);
    // Only the last step is checked; how the number looks on the way there is left open.
    expect(steps.stored.at(-1)).toBe('2079460958');
    expect(steps.shown.at(-1)).toBe('020 7946 0958');
  });

  it('shows the stored number formatted, and nothing for no number', () => {
    drawPhone('2015550123', CANADA);
    expect(input().props['value']).toBe('(201) 555-0123');
    // Removes the first field, so that the label finds just the one drawn next.
    screen.unmount();
    drawPhone(null, CANADA);
    expect(input().props['value']).toBe('');
  });

  // Without this rule "(201" would turn back into "(201)" and the user could never delete past it.
  it('lets a backspace on the area code\'s parenthesis erase the area code', () => {
    const form = drawPhone('201', UNITED_STATES);
    expect(input().props['value']).toBe('(201)');
    type('(201');
    expect(form.values().phoneNumber).toBe('20');
    expect(input().props['value']).toBe('20');
    type('2');
    type('');
    expect(form.values().phoneNumber).toBe('');
  });

  // Deleting the hyphen of (201) 555-0123 takes the last 5 before it: 2015550123 becomes
  // 201550123.
  it('takes the digit before a formatting character deleted inside the number', () => {
    const form = drawPhone('2015550123', UNITED_STATES);
    type('(201) 5550123');
    expect(form.values().phoneNumber).toBe('201550123');
  });

  it('stores "" when the field is cleared', () => {
    const form = drawPhone('2015550123', UNITED_STATES);
    type('');
    expect(form.values().phoneNumber).toBe('');
    expect(input().props['value']).toBe('');
  });

  // A +44 number under the United States keeps its plus sign and blanks, in the form as well as in
  // the field.
  it('keeps a number of another calling code as typed', () => {
    const form = drawPhone('', UNITED_STATES);
    type('+44 20 7946 0958');
    expect(form.values().phoneNumber).toBe('+44 20 7946 0958');
    expect(input().props['value']).toBe('+44 20 7946 0958');
  });

  it('stores a text that forms no number as typed', () => {
    const form = drawPhone('', UNITED_STATES);
    type('abc');
    expect(form.values().phoneNumber).toBe('abc');
  });

  // The value is the same in both renders, so the new look can come only from the country. Under
  // the United States these digits stay unformatted.
  it('formats for the new country once the country changes', () => {
    const {rerender} = render(fieldHolding('02079460958', UNITED_STATES));
    expect(input().props['value']).toBe('02079460958');
    rerender(fieldHolding('02079460958', UNITED_KINGDOM));
    expect(input().props['value']).toBe('020 7946 0958');
  });

  // Both cases lock the input, but only disabled dims the box; a missing country leaves its
  // opacity unset.
  test.each([
    ['without a country code', undefined, {}, false],
    ['while disabled', UNITED_STATES, {disabled: true}, true],
  ])('cannot be typed into %s', (_case, countryCode, extra, dimmed) => {
    drawPhone('', countryCode, extra);
    expect(input().props['editable']).toBe(false);
    expect(flatStyle(boxOf(input()))['opacity']).toBe(dimmed ? 0.5 : undefined);
  });

  it('hands its input props over the defaults and draws the country control', () => {
    drawPhone('', CANADA);
    // autoCorrect is not among the props passed in, so finding it shows that the defaults survive
    // beside them.
    expect(input().props).toMatchObject({placeholder: 'Enter number', keyboardType: 'phone-pad', autoCorrect: false});
    expect(screen.getByText('+1')).toBeTruthy();
  });
});
