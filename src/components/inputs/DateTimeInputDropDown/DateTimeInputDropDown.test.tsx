/*
 * Checks the date field both in plain mode, where the caller passes currentValue, and bound to a
 * form, where the value is found under the field's name. The tests compare the text shown for
 * different kinds of value, then press the field and look at what onPress receives.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderInForm, renderThemed} from '../testing/formHarness';
import {DateTimeInputDropDown, type DateValue} from '.';

const DATE_TIME = 'MMM DD, YYYY - hh:mm A';
const DATE = 'MMM DD, YYYY';
// 5 January 2024, 14:07 on the device's clock.
const LOCAL = new Date(2024, 0, 5, 14, 7);

const field = () => screen.getByRole('button', {name: 'Start Date'});

/**
 * Draws the field in plain mode. extra is spread last, so a test can replace the date pattern or
 * add disabled and onPress.
 */
function drawPlain(currentValue: DateValue | null | undefined, extra: {disabled?: boolean; onPress?: jest.Mock; dateFormat?: string} = {}) {
  return renderThemed(
    <DateTimeInputDropDown
      isNonFormik
      currentValue={currentValue}
      errors=""
      label="Start Date"
      placeholder="Select date"
      dateFormat={DATE_TIME}
      {...extra}
    />,
  );
}

describe('DateTimeInputDropDown', () => {
  // The date text is 08:37 in UTC and is expected as 02:07 PM, which holds only where the clock
  // runs 5 hours 30 minutes ahead of UTC. Text that is no date shows "Invalid Date", not the
  // placeholder.
  test.each([
    ['a date', LOCAL, DATE_TIME, 'Jan 05, 2024 - 02:07 PM'],
    ['a time in milliseconds', LOCAL.getTime(), DATE_TIME, 'Jan 05, 2024 - 02:07 PM'],
    ['a date text', '2024-01-05T08:37:00Z', DATE_TIME, 'Jan 05, 2024 - 02:07 PM'],
    ['a date, day only', LOCAL, DATE, 'Jan 05, 2024'],
    ['an hour past midnight', new Date(2024, 11, 31, 0, 5), DATE_TIME, 'Dec 31, 2024 - 12:05 AM'],
    ['no valid date', 'soon', DATE, 'Invalid Date'],
  ])('formats %s', (_case, value, dateFormat, shown) => {
    drawPlain(value, {dateFormat});
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([null, undefined])('shows the placeholder for a value that is %p', value => {
    drawPlain(value);
    expect(screen.getByText('Select date')).toBeTruthy();
  });

  it('hands the value, field name, values and setter of its form to the picker', () => {
    const onPress = jest.fn();
    const form = renderInForm({startAt: LOCAL.getTime()}, formProps => (
      <DateTimeInputDropDown {...formProps} label="Start Date" fieldName="startAt" dateFormat={DATE} onPress={onPress} />
    ));
    fireEvent.press(field());
    // The order is that of DateFieldPressHandler. The value arrives raw, as the milliseconds in
    // the form and not as the formatted text.
    const [value, fieldName, values, setFieldValue] = onPress.mock.calls[0];
    expect([value, fieldName, values]).toEqual([LOCAL.getTime(), 'startAt', form.values()]);
    // The setter received by the picker changes the form's state, so act applies the update before
    // the values are read.
    act(() => {
      setFieldValue('startAt', 0);
    });
    expect(form.values().startAt).toBe(0);
  });

  it('calls nothing of its caller while drawn in plain mode, and hands on what it was given', () => {
    const onPress = jest.fn();
    const setFieldValue = jest.fn();
    // Has no "due" entry, so LOCAL reaching onPress shows that the value came from currentValue
    // and not from a lookup by field name.
    const values = {other: 1};
    renderThemed(
      <DateTimeInputDropDown
        isNonFormik
        currentValue={LOCAL}
        errors=""
        label="Start Date"
        fieldName="due"
        values={values}
        setFieldValue={setFieldValue}
        onPress={onPress}
      />,
    );
    // Checked before the press, to catch a handler that is called during rendering.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(field());
    expect(onPress).toHaveBeenCalledWith(LOCAL, 'due', values, setFieldValue);
    expect(setFieldValue).not.toHaveBeenCalled();
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    drawPlain(LOCAL, {disabled: true, onPress});
    fireEvent.press(field());
    expect(onPress).not.toHaveBeenCalled();
  });
});
