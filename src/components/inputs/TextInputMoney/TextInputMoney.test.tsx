/*
 * Checks the amount field outside and inside a form. A press hands over the stored amount and a
 * setter, and the tests call that setter as an amount editor would.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {boxOf, flatStyle, renderInForm, renderThemed} from '../testing/formHarness';
import {TextInputMoney, type MoneyValue} from '.';

const field = () => screen.getByRole('button', {name: 'Revenue'});

/**
 * extra is spread last, so a mock passed in it replaces the default handleChange.
 */
function drawPlain(currentValue: MoneyValue | null | undefined, extra: {disabled?: boolean; onPress?: jest.Mock; handleChange?: jest.Mock} = {}) {
  return renderThemed(
    <TextInputMoney isNonFormik currentValue={currentValue} errors="" label="Revenue" placeholder="Enter amount" handleChange={jest.fn()} {...extra} />,
  );
}

describe('TextInputMoney', () => {
  // 0 and "" are amounts and must not fall back to the placeholder; only null and undefined do.
  // The text "99.50" keeps its trailing zero because it is not turned into a number.
  test.each([
    {value: 1250, shown: '1250'},
    {value: 0, shown: '0'},
    {value: '99.50', shown: '99.50'},
    {value: '', shown: ''},
    {value: null, shown: 'Enter amount'},
    {value: undefined, shown: 'Enter amount'},
  ])('shows "$shown" for $value', ({value, shown}) => {
    drawPlain(value);
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByText(shown, {exact: true})).toBeTruthy();
  });

  it('hands the amount and the caller\'s setter to the editor, calling neither while drawn', () => {
    const onPress = jest.fn();
    const handleChange = jest.fn();
    drawPlain('42', {onPress, handleChange});
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(field());
    expect(onPress).toHaveBeenCalledWith('42', handleChange);
    expect(handleChange).not.toHaveBeenCalled();
  });

  // The field starts with the number 0 and ends with the text "300": the setter stores what it is
  // given without converting it.
  it('lets the editor set the form field', () => {
    const onPress = jest.fn();
    const form = renderInForm({revenue: 0}, formProps => <TextInputMoney {...formProps} label="Revenue" fieldName="revenue" onPress={onPress} />);
    fireEvent.press(field());
    expect(onPress.mock.calls[0][0]).toBe(0);
    act(() => onPress.mock.calls[0][1]('300'));
    expect(form.values().revenue).toBe('300');
    expect(screen.getByText('300')).toBeTruthy();
  });

  it('is only dimmed while disabled: a press still opens the editor', () => {
    const onPress = jest.fn();
    drawPlain(5, {disabled: true, onPress});
    // The box carries the dimming, so the opacity is read there and not on the text.
    expect(flatStyle(boxOf(screen.getByText('5')))['opacity']).toBe(0.5);
    fireEvent.press(field());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
