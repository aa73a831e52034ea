/*
 * Renders the two-tab call list with hand-made props and checks what a row shows, which callback
 * each part of a row fires, and when the empty state takes the list's place. The clock is frozen
 * around each test because a row's date text depends on the current time.
 */
import React from 'react';
import {fireEvent, screen, within} from '@testing-library/react-native';
import type {CallRecord} from '../../../state/CallRedux';
import {makeCallRecord} from '../../../test/factories';
import {renderView} from '../../../test/render';
import {CallListView, type CallListViewProps} from './CallListView';

// Friday, 15 March 2024, 10:00 local time (the tests run at +05:30).
const NOW = new Date(2024, 2, 15, 10, 0);
/**
 * Counts days back from 15 March in local time: daysAgo(1) is 14 March, 09:30. The Date
 * constructor rolls a day below 1 into the month before.
 */
const daysAgo = (days: number, hour = 9) => new Date(2024, 2, 15 - days, hour, 30).toISOString();

beforeEach(() => {
  // "Yesterday" is the right text for daysAgo(1) only while the clock stands at NOW.
  jest.useFakeTimers({now: NOW});
});

afterEach(() => {
  jest.useRealTimers();
});

const props = (listCalls: CallRecord[], overrides: Partial<CallListViewProps> = {}): CallListViewProps => ({
  listCalls,
  listMissedCall: [],
  refreshing: false,
  onRefresh: jest.fn(),
  onEndReached: jest.fn(),
  onCall: jest.fn(),
  onDetail: jest.fn(),
  ...overrides,
});

test('a row shows who called, whether that is a contact, when and for how long', () => {
  renderView(
    <CallListView {...props([makeCallRecord({messageId: 'a', contactId: 5, contactName: 'Ann Lee', duration: 65, startTime: daysAgo(1)})])} />,
  );
  const row = within(screen.getByTestId('calls-row-a'));
  for (const text of ['Ann Lee', 'Talvero Contact', 'Yesterday', '1min 5s']) {
    expect(row.getByText(text)).toBeTruthy();
  }
});

test('the row calls back; its right-hand part opens the details instead', () => {
  const record = makeCallRecord({messageId: 'a'});
  // Kept in a variable so that the mocks checked below are the very ones the view was given.
  const shown = props([record]);
  renderView(<CallListView {...shown} />);
  fireEvent.press(screen.getByTestId('calls-row-a-call'));
  expect(shown.onCall).toHaveBeenCalledWith(record);
  fireEvent.press(screen.getByTestId('calls-row-a-detail'));
  expect(shown.onDetail).toHaveBeenCalledWith(record);
  // Still one call after both presses: opening the details must not also ring the caller.
  expect(shown.onCall).toHaveBeenCalledTimes(1);
});

test('"Missed Calls" shows the empty state; so does "All Calls" without calls', () => {
  const {rerender} = renderView(<CallListView {...props([makeCallRecord()])} />);
  expect(screen.getByTestId('calls-tab-all')).toBeSelected();
  fireEvent.press(screen.getByTestId('calls-tab-missed'));
  expect(screen.getByText('Call Log Empty')).toBeTruthy();
  expect(screen.getByText('No call log history')).toBeTruthy();
  expect(screen.queryByTestId('calls-list')).toBeNull();
  // The chosen tab survives a rerender, so without going back to "All Calls" first the empty
  // missed list would be checked a second time.
  fireEvent.press(screen.getByTestId('calls-tab-all'));
  rerender(<CallListView {...props([])} />);
  expect(screen.getByText('Call Log Empty')).toBeTruthy();
});
