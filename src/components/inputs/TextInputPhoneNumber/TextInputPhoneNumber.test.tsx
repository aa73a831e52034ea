import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {countryCodes, type CountryCodeEntry} from '../../../config';
import {boxOf, flatStyle, renderInForm} from '../testing/formHarness';
import {TextInputPhoneNumber} from '.';

const [CANADA, UNITED_STATES, UNITED_KINGDOM] = countryCodes;

interface PhoneForm {
  phoneNumber: string | null;
}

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

const input = () => screen.getByLabelText('Phone Number');
const type = (text: string) => fireEvent.changeText(input(), text);

describe('TextInputPhoneNumber', () => {
  it('formats the number for the selected country as it is typed and stores the national digits', () => {
    const form = drawPhone('', UNITED_STATES);
    const steps: Array<[string, string, string]> = [
      ['2', '2', '2'],
      ['201', '(201)', '201'],
      ['(201)5', '(201) 5', '2015'],
      ['(201) 555-0123', '(201) 555-0123', '2015550123'],
    ];
    for (const [typed, shown, stored] of steps) {
      type(typed);
      expect(input().props.value).toBe(shown);
      expect(form.values().phoneNumber).toBe(stored);
    }
  });

  it('shows the stored number formatted, and nothing for no number', () => {
    drawPhone('2015550123', CANADA);
    expect(input().props.value).toBe('(201) 555-0123');
    screen.unmount();
    drawPhone(null, CANADA);
    expect(input().props.value).toBe('');
  });

  it('lets a backspace on the area code\'s parenthesis erase the area code', () => {
    const form = drawPhone('201', UNITED_STATES);
    expect(input().props.value).toBe('(201)');
    type('(201');
    expect(form.values().phoneNumber).toBe('20');
    expect(input().props.value).toBe('20');
    type('2');
    type('');
    expect(form.values().phoneNumber).toBe('');
  });

  it('takes the digit before a formatting character deleted inside the number', () => {
    const form = drawPhone('2015550123', UNITED_STATES);
    type('(201) 5550123');
    expect(form.values().phoneNumber).toBe('201550123');
  });

  it('stores "" when the field is cleared', () => {
    const form = drawPhone('2015550123', UNITED_STATES);
    type('');
    expect(form.values().phoneNumber).toBe('');
    expect(input().props.value).toBe('');
  });

  it('keeps a number of another calling code as typed', () => {
    const form = drawPhone('', UNITED_STATES);
    type('+44 20 7946 0958');
    expect(form.values().phoneNumber).toBe('+44 20 7946 0958');
    expect(input().props.value).toBe('+44 20 7946 0958');
  });

  it('stores a text that forms no number as typed', () => {
    const form = drawPhone('', UNITED_STATES);
    type('abc');
    expect(form.values().phoneNumber).toBe('abc');
  });

  it('formats for the new country once the country changes', () => {
    const field = (countryCode: CountryCodeEntry) => (
      <TextInputPhoneNumber
        label="Phone Number"
        fieldName="phoneNumber"
        countryCode={countryCode}
        values={{phoneNumber: '02079460958'}}
        handleChange={() => () => undefined}
      />
    );
    const {rerender} = render(field(UNITED_STATES));
    expect(input().props.value).toBe('02079460958');
    rerender(field(UNITED_KINGDOM));
    expect(input().props.value).toBe('020 7946 0958');
  });

  test.each([
    ['without a country code', undefined, {}, false],
    ['while disabled', UNITED_STATES, {disabled: true}, true],
  ])('cannot be typed into %s', (_case, countryCode, extra, dimmed) => {
    drawPhone('', countryCode, extra);
    expect(input().props.editable).toBe(false);
    expect(flatStyle(boxOf(input())).opacity).toBe(dimmed ? 0.5 : undefined);
  });

  it('hands its input props over the defaults and draws the country control', () => {
    drawPhone('', CANADA);
    expect(input().props).toMatchObject({placeholder: 'Enter number', keyboardType: 'phone-pad', autoCorrect: false});
    expect(screen.getByText('+1')).toBeTruthy();
  });
});
