// The reminder screens over the real store and effects, against a service on 127.0.0.1.
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ContactSagas} from '../../../effects/ContactSagas';
import {ConversationSagas} from '../../../effects/ConversationSagas';
import {ContactRedux} from '../../../state/ContactRedux';
import {UserRedux} from '../../../state/UserRedux';
import {answer, renderScreen} from '../../../test/render';
import {stopSagaStores} from '../../../test/sagaStore';
import {waitUntil} from '../../../test/waitUntil';
import {RemindersDetailScreen} from '../RemindersDetailScreen';
import {RemindersEditScreen} from '../RemindersEditScreen';
import {RemindersScreen} from '../RemindersScreen';
import {answering, startContactServer} from '../testing/contactServer';

/**
 * One service serves the whole file. Tests push routes onto it to override an answer and read the
 * received requests back through `sent` and `bodiesOf`.
 */
const service = startContactServer();

// Only the clock is fixed; the store's and the sockets' timers run as usual.
const REAL = ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask'] as const;
// Months count from zero, so the clock reads 5 March 2026, 10:10 local time. The add form's
// defaults follow from it: 30 minutes ahead is 10:40, which becomes 10:30, and 60 minutes ahead is
// 11:10, which becomes 11:00. Changing this moment changes the times expected below.
beforeEach(() => jest.useFakeTimers({doNotFake: [...REAL, 'requestAnimationFrame', 'cancelAnimationFrame', 'hrtime', 'performance', 'requestIdleCallback', 'cancelIdleCallback'], now: new Date(2026, 2, 5, 10, 10)}));
// The stop is awaited, so the next test does not begin until it has finished.
afterEach(async () => {
  jest.useRealTimers();
  await stopSagaStores();
});

/**
 * Each call makes fresh mocks, so call counts start at zero in every test. The one object carries
 * the callbacks of all three screens.
 */
const navigation = () => ({
  onNavBack: jest.fn(),
  onGoBack: jest.fn(),
  onNavDateSelection: jest.fn(),
  onNavAssigneeSelection: jest.fn(),
  onNavReminderBeforeSelection: jest.fn(),
  onNavContactEditReminders: jest.fn(),
});

/**
 * The times carry no zone and are read as local time, so the expected texts hold wherever the
 * tests run. Both lie a day after the fixed clock, which lets them pass the rules that ask for a
 * future date.
 */
const REMINDER = {id: 41, title: 'Call back', taskDetail: 'Ask about the offer', startTime: '2026-03-06T15:30:00', endTime: '2026-03-06T16:00:00'};
// The details as the service sends them: they name no reminder.
const DETAILS = {
  taskDetail: 'Ask about the offer',
  notificationTime: '2026-03-06T15:15:00',
  reminderBefore: 15,
  isEmailNotification: true,
  isSmsNotification: true,
  assigneeId: 3,
  assigneeName: 'Jordan Hale',
};

/**
 * The testID sits on an outer element, so the press goes to the element inside it that has the
 * switch role. `findByProps` throws unless exactly one matches.
 */
const toggle = (testID: string) => fireEvent.press(screen.getByTestId(testID).findByProps({accessibilityRole: 'switch'}));

describe('the add reminder screen', () => {
  // Covers the path from the signed-in user and the clock, through the form's defaults, to the
  // body the service receives.
  it('starts on the next half hour for the signed-in user and sends the exact payload with both switches off', async () => {
    const props = navigation();
    await renderScreen(<RemindersScreen contactId={7} {...props} />, {
      effects: [ContactSagas, ConversationSagas],
      prepare: store => store.dispatch(UserRedux.Creators.loginSessionSuccess({token: 't', refreshToken: 'r', account: null, user: {id: 1, name: 'Dana'}})),
    });
    expect(screen.getByText('Mar 05, 2026 - 10:30 AM')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2026 - 11:00 AM')).toBeTruthy();
    expect(screen.getByText('Dana')).toBeTruthy();
    // Nothing has changed yet and the title is empty, so `isSaveShown` is false on both counts.
    expect(screen.queryByTestId('reminder-save')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Call back');
    // Both channels start on. Turning e-mail off leaves the offset alone because SMS is still on;
    // turning SMS off then finds no other channel and sets the offset to "None".
    toggle('reminder-email-switch');
    toggle('reminder-sms-switch');
    await waitFor(() => expect(screen.getByText('None')).toBeTruthy());
    expect(screen.getByLabelText('Notification').props['accessibilityState']).toMatchObject({disabled: true});
    fireEvent.press(await screen.findByTestId('reminder-save'));
    await waitFor(() => expect(props.onNavBack).toHaveBeenCalledTimes(1));
    // `toEqual` on the whole list also proves that one request was sent. With both channels off
    // there is no notification time and the offset is -1. The empty task is accepted because that
    // rule applies in edit mode alone, and `contactId` is added outside `reminderPayload`.
    expect(service.bodiesOf('POST', '/api/reminder')).toEqual([
      {
        contactId: 7,
        notificationTime: null,
        title: 'Call back',
        startTime: '2026-03-05 10:30 AM',
        endTime: '2026-03-05 11:00 AM',
        taskDetail: '',
        assigneeId: 1,
        isEmailNotification: false,
        isSmsNotification: false,
        reminderBefore: -1,
      },
    ]);
  });

  it('offers the notification switches only while the chosen assignee is a user', async () => {
    const props = navigation();
    await renderScreen(<RemindersScreen contactId={7} {...props} />, {
      prepare: store => store.dispatch(UserRedux.Creators.loginSessionSuccess({token: 't', refreshToken: 'r', account: null, user: {id: 1, name: 'Dana'}})),
    });
    // Gives the disabled state of e-mail first, then SMS, read afresh at each call.
    const switchesDisabled = () =>
      ['reminder-email-switch', 'reminder-sms-switch'].map(id => screen.getByTestId(id).findByProps({accessibilityRole: 'switch'}).props['disabled']);
    // Stands in for the assignee picker: it takes the callback handed over by the latest press,
    // since earlier calls stay in the mock's list. The callback runs outside any fired event, so
    // `act` is needed to flush the state change.
    const choose = (assignee: {key: unknown; value: string}) => {
      fireEvent.press(screen.getByLabelText('Assignee'));
      const {onSelectAssignee} = props.onNavAssigneeSelection.mock.calls.at(-1)[0];
      act(() => onSelectAssignee(assignee));
    };
    expect(switchesDisabled()).toEqual([false, false]);
    choose({key: null, value: 'Unassigned'});
    await waitFor(() => expect(switchesDisabled()).toEqual([true, true]));
    // A press on a disabled switch must change nothing: the channel stays checked, so it is still
    // on when a user is chosen again.
    toggle('reminder-email-switch');
    expect(screen.getByTestId('reminder-email-switch').findByProps({accessibilityRole: 'switch'}).props['accessibilityState']).toMatchObject({checked: true});
    choose({key: 2, value: 'Riley'});
    await waitFor(() => expect(switchesDisabled()).toEqual([false, false]));
  });

  it('opens the end date with the start as its earliest day, and keeps Save disabled after a failed add', async () => {
    // The 400 makes the add fail, so the screen must stay open.
    service.routes.push(answering('POST', '/api/reminder', {status: 400, body: {message: 'The reminder needs a title.'}}));
    const props = navigation();
    await renderScreen(<RemindersScreen contactId={7} {...props} />, {effects: [ContactSagas]});
    fireEvent.press(screen.getByLabelText('End Date'));
    // The picker gets the end value split into a day and a 12-hour time, plus the form's start,
    // 10:30, as the earliest date. That bound is passed in add mode and not in edit mode.
    expect(props.onNavDateSelection).toHaveBeenCalledWith(
      expect.objectContaining({currentDate: '2026-03-05', currentTime: '11:00 AM', currentFieldName: 'endTime', title: 'Select End Date', timeTitle: 'End Time', minDate: new Date(2026, 2, 5, 10, 30)}),
    );
    fireEvent.changeText(screen.getByLabelText('Title'), 'Call back');
    // The title was the one thing missing. The default offset passes because the start is 20 whole
    // minutes ahead, which is more than 15.
    fireEvent.press(await screen.findByTestId('reminder-save'));
    // Waits for the request to arrive first, so the checks below do not run before the add was
    // sent.
    await waitUntil(() => service.bodiesOf('POST', '/api/reminder').length === 1, 'the add');
    await waitFor(() => expect(screen.getByTestId('reminder-save').props['accessibilityState']).toMatchObject({disabled: true}));
    expect(props.onNavBack).not.toHaveBeenCalled();
  });
});

describe('the edit reminder screen', () => {
  it('waits for this reminder\'s details: another reminder\'s offer no Save, and its own fill the form', async () => {
    // The request is left hanging so that the test itself decides when the details arrive.
    service.routes.push(answering('GET', '/api/reminder/41', {hang: true}));
    const props = navigation();
    const {store} = await renderScreen(<RemindersEditScreen contactId={7} reminderDetail={REMINDER} {...props} />, {
      effects: [ContactSagas],
      // The store already holds a record, but it was asked for under id 40, so `isDetailsOf` does
      // not match it to reminder 41.
      prepare: created => created.dispatch(ContactRedux.Creators.getReminderSuccess({...DETAILS, taskDetail: 'Another task'}, 40)),
    });
    await waitUntil(() => service.sent().includes('GET /api/reminder/41'), 'the details');
    // The task field is filled from the fetched details, not from the route record. It stays empty
    // although `REMINDER` has a task, and "Another task" must not show either.
    expect(screen.getByLabelText('Task Detail').props['value']).toBe('');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Call back soon');
    fireEvent.changeText(screen.getByLabelText('Task Detail'), 'Ask');
    // Title and task are both changed and filled in here, so Save is held back by the missing
    // details and not by a rule on those fields.
    expect(screen.queryByTestId('reminder-save')).toBeNull();

    await answer(store, ContactRedux.Creators.getReminderSuccess(DETAILS, 41));
    await waitFor(() => expect(screen.getByLabelText('Task Detail').props['value']).toBe('Ask about the offer'));
    expect(screen.getByText('15 minutes before')).toBeTruthy();
    // The arriving details restarted the form and replaced what was typed before, so the title has
    // to be entered again.
    fireEvent.changeText(screen.getByLabelText('Title'), 'Call back soon');
    fireEvent.press(await screen.findByTestId('reminder-save'));
    await waitFor(() => expect(props.onNavBack).toHaveBeenCalledTimes(1));
    // The notification time is worked out from the start and the offset, 03:30 PM less 15 minutes,
    // and not copied from the stored details. The id travels in the body, not in the path.
    expect(service.bodiesOf('PUT', '/api/reminder')).toEqual([
      {
        contactId: 7,
        id: 41,
        title: 'Call back soon',
        startTime: '2026-03-06 03:30 PM',
        endTime: '2026-03-06 04:00 PM',
        taskDetail: 'Ask about the offer',
        assigneeId: 3,
        isEmailNotification: true,
        isSmsNotification: true,
        notificationTime: '2026-03-06 03:15 PM',
        reminderBefore: 15,
      },
    ]);
  });

  it('rejects an empty task with "Required" and goes back to the detail without saving', async () => {
    service.routes.push(answering('GET', '/api/reminder/41', {body: DETAILS}));
    const props = navigation();
    await renderScreen(<RemindersEditScreen contactId={7} reminderDetail={REMINDER} {...props} />, {effects: [ContactSagas]});
    await waitFor(() => expect(screen.getByLabelText('Task Detail').props['value']).toBe('Ask about the offer'));
    // In edit mode an empty task breaks a rule, so the message appears and Save goes away even
    // though the form has changes.
    fireEvent.changeText(screen.getByLabelText('Task Detail'), '');
    await screen.findByText('Required');
    expect(screen.queryByTestId('reminder-save')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit Reminder'));
    expect(props.onGoBack).toHaveBeenCalledTimes(1);
    expect(props.onNavBack).not.toHaveBeenCalled();
  });
});

describe('the reminder detail screen', () => {
  it('shows the route record, then the fetched assignee and channels, and edits with the route record', async () => {
    // The answer differs from the route record in its title and turns SMS off, which shows which
    // source each line on the screen uses.
    service.routes.push(answering('GET', '/api/reminder/41', {body: {...DETAILS, isSmsNotification: false, title: 'Newer title'}}));
    const props = navigation();
    await renderScreen(<RemindersDetailScreen contactId={7} reminderDetail={REMINDER} {...props} />, {effects: [ContactSagas]});
    // These lines come from the route record, so they are checked at once, without waiting for the
    // fetch.
    expect(screen.getByText('Start: Mar 06, 2026 03:30 pm')).toBeTruthy();
    expect(screen.getByText('End: Mar 06, 2026 04:00 pm')).toBeTruthy();
    await screen.findByText('Jordan Hale');
    expect(screen.getByText('Email')).toBeTruthy();
    // The route record's title stays even after the answer brought "Newer title".
    expect(screen.getByText('Call back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-edit'));
    expect(props.onNavContactEditReminders).toHaveBeenCalledTimes(1);
  });
});
