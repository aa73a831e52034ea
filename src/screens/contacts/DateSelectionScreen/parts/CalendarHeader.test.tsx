/*
 * Renders the calendar header alone, with a hand-made month and arrow labels, and checks its
 * roles, names and month steps.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderView} from '../../../../test/render';
import {CalendarHeader} from './CalendarHeader';

test('the month is a heading between two named arrow buttons, which move the month back and on', () => {
  const addMonth = jest.fn();
  renderView(
    <CalendarHeader
      testID="calendar.header"
      month={{toString: format => (format === 'MMM yyyy' ? 'Mar 2027' : 'wrong format')}}
      addMonth={addMonth}
      renderArrow={direction => <Text>{direction === 'left' ? '< Feb' : 'Apr >'}</Text>}
    />,
  );
  // The fake month answers "Mar 2027" for one format alone, so this also proves the header's
  // default format when none is passed.
  expect(screen.getByRole('header', {name: 'Mar 2027'})).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', {name: 'Previous month'}));
  fireEvent.press(screen.getByRole('button', {name: 'Next month'}));
  expect(addMonth.mock.calls).toEqual([[-1], [1]]);
  expect(screen.getByText('< Feb')).toBeOnTheScreen();
});
