/*
 * Checks the press-to-pick field in its two ways of use, bound to a form and driven by a value,
 * and then the enhancer that lends the same press handling to another look. The tests press the
 * field, take the arguments its onPress mock received, and call the received setter themselves in
 * place of a picker. The form's values and the drawn text then show whether the choice arrived.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {boxOf, flatStyle, renderInForm, renderThemed} from '../testing/formHarness';
import type {PressFieldDerived} from '../shared/pressField';
import {TextInputWithLabel} from '../TextInputWithLabel';
import {TextInputDropDown, enhancer} from '.';

interface Assignee {
  key: string;
  value: string;
}

/**
 * A function, so each call looks the button up again and gets the one drawn after the last render.
 */
const field = () => screen.getByRole('button', {name: 'Assignee'});

describe('TextInputDropDown bound to a form', () => {
  const ANN: Assignee = {key: '7', value: 'Ann Lee'};

  // The default mock serves tests that look only at the text; a test that presses passes its own
  // to read the arguments.
  const draw = (assignee: Assignee | null, onPress = jest.fn()) =>
    renderInForm({assignee}, form => (
      <TextInputDropDown
        {...form}
        label="Assignee"
        placeholder="Select Assignee"
        fieldName="assignee"
        displayPath={['value']}
        onPress={onPress}
      />
    ));

  // The path picks "Ann Lee" for display only; the picker must still get the key along with it.
  it('shows the part of the value at its path and hands the whole value to the picker', () => {
    const onPress = jest.fn();
    draw(ANN, onPress);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    fireEvent.press(field());
    expect(onPress).toHaveBeenCalledWith(ANN, expect.any(Function));
  });

  it('lets the picker set a record into the field', () => {
    const onPress = jest.fn();
    const form = draw(null, onPress);
    fireEvent.press(field());
    const [, setAssignee] = onPress.mock.calls[0];
    const BOB = {key: '9', value: 'Bob'};
    // The setter runs outside any fired event, so act is needed to flush the render before the
    // text is read.
    act(() => setAssignee(BOB));
    // toBe compares identity: the form must hold the picked record itself, not a copy.
    expect(form.values().assignee).toBe(BOB);
    expect(screen.getByText('Bob')).toBeTruthy();
  });

  // Typing the note changes the form's values between the two presses; the identity checks fail if
  // that gives the field a new setter or a new record.
  it('hands the same value and setter to the picker after another field changed', () => {
    const onPress = jest.fn();
    renderInForm({assignee: ANN, note: ''}, form => (
      <>
        <TextInputDropDown {...form} label="Assignee" fieldName="assignee" displayPath={['value']} onPress={onPress} />
        <TextInputWithLabel {...form} label="Note" fieldName="note" />
      </>
    ));
    fireEvent.press(field());
    fireEvent.changeText(screen.getByLabelText('Note'), 'call back');
    fireEvent.press(field());
    const [first, second] = onPress.mock.calls;
    expect(second[0]).toBe(first[0]);
    expect(second[1]).toBe(first[1]);
  });

  // Only null and undefined bring up the placeholder. An empty text counts as a value, so a
  // truthiness test in the field would fail the third case.
  test.each([
    {shown: 'the placeholder', part: 'null', value: null, placeholder: true},
    {shown: 'the placeholder', part: 'absent', value: undefined, placeholder: true},
    {shown: 'an empty text', part: 'an empty text', value: '', placeholder: false},
  ])('shows $shown when the value at its path is $part', ({value, placeholder}) => {
    // The cast admits records whose value is null or absent, which Assignee itself rules out.
    draw({key: '1', value} as Assignee);
    expect(screen.queryByText('Select Assignee') !== null).toBe(placeholder);
  });
});

describe('TextInputDropDown driven by a value', () => {
  // With isNonFormik the setter handed to onPress must be handleChange itself, and choosing a
  // value is left to the picker, so the press alone does not call it.
  it('calls nothing of its caller while drawn and hands the caller\'s setter on unchanged', () => {
    const handleChange = jest.fn();
    const onPress = jest.fn();
    renderThemed(
      <TextInputDropDown isNonFormik currentValue="Lead" errors="" label="Assignee" handleChange={handleChange} onPress={onPress} />,
    );
    expect(handleChange).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Lead')).toBeTruthy();
    fireEvent.press(field());
    expect(onPress).toHaveBeenCalledWith('Lead', handleChange);
    expect(handleChange).not.toHaveBeenCalled();
  });

  // The errors object is keyed by field name, so the message is found under "status".
  it('shows its message beside the label', () => {
    renderThemed(
      <TextInputDropDown isNonFormik currentValue={null} errors={{status: 'Required'}} fieldName="status" label="Assignee" handleChange={jest.fn()} />,
    );
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('a disabled TextInputDropDown', () => {
  it('is dimmed and takes no presses', () => {
    const onPress = jest.fn();
    renderThemed(
      <TextInputDropDown isNonFormik disabled currentValue="Lead" placeholder="Pick" label="Assignee" handleChange={jest.fn()} onPress={onPress} />,
    );
    fireEvent.press(field());
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(boxOf(screen.getByText('Lead')))['opacity']).toBe(0.5);
  });
});

// CodeButton stands for a look with a prop of its own: title comes from the caller, _value and
// _onPress from the enhancer.
describe('enhancer', () => {
  function CodeButton({_value, _onPress, title}: PressFieldDerived<string> & {title: string}) {
    return (
      <Text accessibilityRole="button" onPress={_onPress}>
        {title} {_value}
      </Text>
    );
  }
  const CountryCodeButton = enhancer<string, {title: string}>(CodeButton);

  it('gives its look the value and the press handling of a drop-down', () => {
    const onPress = jest.fn();
    const form = renderInForm({countryCode: '+1'}, formProps => (
      <CountryCodeButton {...formProps} title="Code" fieldName="countryCode" onPress={onPress} />
    ));
    expect(screen.getByText('Code +1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The first call's second argument is the setter; calling it plays the part of a picker
    // choosing +44.
    act(() => onPress.mock.calls[0][1]('+44'));
    expect(form.values().countryCode).toBe('+44');
  });
});
