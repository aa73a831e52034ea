/*
 * Runs the date screen through its real hook, view and calendar, with jest mocks in place of
 * navigation and of the opener's setter. Each test opens the screen with its own route params,
 * presses what a user would press, and then reads the arguments the mocks received. Saving goes
 * through Formik, whose validation is asynchronous, so the save tests wait for the callbacks,
 * while the back test can check at once.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderView} from '../../../test/render';
import {DateSelectionScreen} from '.';

// Only the clock is fixed: the calendar's and the form's own timers run as usual.
const REAL = ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask'] as const;
// Months count from 0, so the clock stands at 09:40 on 5 March 2026. The custom field test gets
// this time back, because it opens the screen without a currentTime.
beforeEach(() => jest.useFakeTimers({doNotFake: [...REAL, 'requestAnimationFrame', 'cancelAnimationFrame', 'hrtime', 'performance', 'requestIdleCallback', 'cancelIdleCallback'], now: new Date(2026, 2, 5, 9, 40)}));
afterEach(() => jest.useRealTimers());

/**
 * The calendar builds a day's id from its own testID plus ".day_" and the date, so this breaks if
 * the view renames the calendar.
 */
const day = (date: string) => screen.getByTestId(`date-selection-calendar.day_${date}`);

/**
 * The three callbacks are left out so that a test cannot replace the mocks it later inspects.
 */
type Params = Omit<Partial<React.ComponentProps<typeof DateSelectionScreen>>, 'onNavBack' | 'onNavTimeSelection' | 'setFieldValue'>;

/**
 * Returns the props with their mocks, so a test can read the calls after rendering.
 */
function open(params: Params) {
  const props = {onNavBack: jest.fn(), onNavTimeSelection: jest.fn(), setFieldValue: jest.fn(), currentFieldName: 'startTime', ...params};
  renderView(<DateSelectionScreen {...props} />);
  return props;
}

const save = () => fireEvent.press(screen.getByTestId('date-selection-save'));

describe('DateSelectionScreen', () => {
  // 3 PM on the 7th lies past the old end of 10:30 on the 6th, so the end moves to 15:00 plus 30
  // minutes. The notification time is 15 minutes before the start.
  it('writes a reminder\'s new start, its notification time and a pushed end, then closes', async () => {
    const allValues = {startTime: new Date(2026, 2, 6, 10), endTime: new Date(2026, 2, 6, 10, 30)};
    const props = open({currentDate: '2026-03-06', currentTime: '10:00 AM', allValues, title: 'Select Start Date', timeTitle: 'Start Time'});
    expect(screen.getByText('Select Start Date')).toBeTruthy();
    // The calendar hides its arrows from assistive technology; their labels still show.
    expect(screen.getByText('< Feb', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.getByText('Apr >', {includeHiddenElements: true})).toBeTruthy();
    fireEvent.press(day('2026-03-07'));
    fireEvent.press(screen.getByLabelText('Start Time'));
    const {currentTime, onSelectTime} = props.onNavTimeSelection.mock.calls[0][0];
    expect(currentTime).toBe('10:00 AM');
    // The slot arrives from outside a press event, so act is needed to flush the form update
    // before the text is read.
    act(() => onSelectTime('03:00 PM'));
    expect(screen.getByText('03:00 PM')).toBeTruthy();
    save();
    await waitFor(() => expect(props.onNavBack).toHaveBeenCalledTimes(1));
    expect(props.setFieldValue.mock.calls).toEqual([
      ['startTime', new Date(2026, 2, 7, 15)],
      ['notificationTime', new Date(2026, 2, 7, 14, 45)],
      ['endTime', new Date(2026, 2, 7, 15, 30)],
    ]);
  });

  // The press on the 5th must be ignored. Had it counted, the chosen 10:00 on the 5th would lie
  // before the start, and the start of 9:00 on the 6th would be written instead of 10:00.
  it('offers no day before the earliest one', async () => {
    const props = open({currentDate: '2026-03-06', currentTime: '10:00 AM', currentFieldName: 'endTime', allValues: {startTime: new Date(2026, 2, 6, 9)}, minDate: new Date(2026, 2, 6, 9)});
    fireEvent.press(day('2026-03-05'));
    save();
    await waitFor(() => expect(props.setFieldValue).toHaveBeenCalledWith('endTime', new Date(2026, 2, 6, 10)));
  });

  // The field is named startTime on purpose: the custom flag must win over the name, giving one
  // call with a single argument. The 2nd lies before today and can still be picked.
  it('hands a custom field the chosen day at the time the screen opened, with no time field and any day to pick', async () => {
    const props = open({currentDate: '2026-03-06', currentFieldName: 'startTime', title: 'startTime', allValues: {}, isCustomField: true});
    expect(screen.queryByLabelText('Time')).toBeNull();
    fireEvent.press(day('2026-03-02'));
    save();
    await waitFor(() => expect(props.onNavBack).toHaveBeenCalledTimes(1));
    expect(props.setFieldValue.mock.calls).toEqual([[new Date(2026, 2, 2, 9, 40)]]);
  });

  it('closes without writing on back', () => {
    const props = open({currentDate: '2026-03-06', title: undefined});
    expect(screen.getByText('Date Chooser')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Date Chooser'));
    expect(props.onNavBack).toHaveBeenCalledTimes(1);
    expect(props.setFieldValue).not.toHaveBeenCalled();
  });
});
