// The calling screen over the real call effects, with the voice service's fake
// and Jest's clock.
import React, {useState} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CallSagas} from '../../../effects/CallSagas';
import {ContactSagas} from '../../../effects/ContactSagas';
import {ConversationSagas} from '../../../effects/ConversationSagas';
import {PhoneNumberSagas} from '../../../effects/PhoneNumberSagas';
import type {FakeVoiceService} from '../../../services/voice/fakeVoiceService';
import {CallRedux} from '../../../state/CallRedux';
import {okReply, serveEndpoint, settle} from '../../../test/fakeApi';
import {makeContact} from '../../../test/factories';
import {installCallServices, removeCallServices, storeNumbers} from '../../../test/callServices';
import {renderScreen} from '../../../test/render';
import type {SagaStore} from '../../../test/sagaStore';
import {CallingScreen, type CallingScreenProps} from '.';

/**
 * The first name is two words in lower case, so the tests can tell the shown form from the stored
 * one: the screen capitalises each word and takes "AM" from the first two, not "AS".
 */
const CONTACT = makeContact({id: 5, firstName: 'ann marie', lastName: 'smith', phoneNumber: '+14155552671'});

let voice: FakeVoiceService;

// `voice` is assigned anew before each test, so helpers read it when they run and never keep an
// earlier one.
beforeEach(() => {
  voice = installCallServices({onJestClock: true});
});

afterEach(removeCallServices);

/**
 * Returns the endpoint spies, so that a test can also count the requests. The conversation id 77
 * comes back in the hand-off test.
 */
function serveContact() {
  return {
    contact: serveEndpoint('prospectDeletedItemsGet', () => okReply(CONTACT)),
    reminders: serveEndpoint('reminderContactRemindersGet', () => okReply([])),
    conversation: serveEndpoint('conversationContactGet', () => okReply({id: 77})),
  };
}

const callbacks = () => ({onNavBack: jest.fn(), onNavConversationScreen: jest.fn()});

/** Places a call through the store, as the screens that call do before they open this one. */
async function placeCall({store}: {store: SagaStore<unknown>}, phoneNumber: string) {
  // Awaited inside `act` so that the call is in the store before `open` mounts the screen. A
  // screen that mounts without a call goes straight back.
  await act(async () => {
    await store.dispatch(CallRedux.Creators.startCall(phoneNumber, {thunk: true}));
  });
}

interface Opened {
  props: Partial<CallingScreenProps>;
  times: number;
}

/**
 * A store with a default caller ID and the effects the screen's requests need.
 * `open` draws the calling screen anew with the given route parameters.
 */
async function mountCalling(props: Partial<CallingScreenProps>) {
  const nav = callbacks();
  // Does nothing until the first render of `Modal` puts the real state setter here, which is why
  // `open` is handed out only after `renderScreen`.
  let setOpened: (opened: Opened) => void = () => undefined;
  // Draws nothing until the first `open`, which leaves a test room to place its call with the
  // effects already running.
  function Modal() {
    const [opened, set] = useState<Opened | null>(null);
    setOpened = set;
    // The changing key makes React mount a new screen on each `open`, so local state such as the
    // dial pad starts afresh instead of being carried over.
    return opened ? <CallingScreen key={opened.times} {...nav} {...opened.props} /> : null;
  }
  const mounted = await renderScreen(<Modal />, {
    effects: [CallSagas, PhoneNumberSagas, ContactSagas, ConversationSagas],
    prepare: storeNumbers(),
  });
  let times = 0;
  // The given parameters replace the first ones and are not merged with them: `open({})` really
  // has no `contactId`, which the screen treats differently from null.
  const open = (more: Partial<CallingScreenProps> = props) => act(() => setOpened({props: more, times: ++times}));
  return {mounted, nav, open};
}

const status = () => screen.getByTestId('calling-status');
/**
 * The event and the work that follows it share one `act`, so the screen is redrawn before the next
 * assertion.
 */
const report = async (event: string) => {
  await act(async () => {
    voice.emit(event);
    await settle();
  });
};
/** Moves the clock on by `ms` in one step and lets the screen's next tick read it. */
const runClockFor = async (ms: number) => {
  // Jumps to one second short of the target without firing timers; the next line adds that second
  // and fires the tick. For 59000 that is 58000 and then 1000, and ten hours need no 36000 ticks.
  act(() => jest.setSystemTime(Date.now() + ms - 1000));
  await act(() => jest.advanceTimersByTime(1000));
};

test('a contact call rings, connects, runs its clock, takes the toggles and key tones, and closes once it has ended', async () => {
  serveContact();
  const {mounted, nav, open} = await mountCalling({contactId: 5});
  await placeCall(mounted, '+14155552671');
  open();
  // Waits, since the name arrives only with the contact loaded on opening.
  expect(await screen.findByText('Ann Marie Smith')).toBeTruthy();
  expect(screen.getByText('AM')).toBeTruthy();
  expect(screen.getByText('+1 (415) 555-2671')).toBeTruthy();

  await report('ringing');
  expect(status()).toHaveTextContent('Calling...');
  expect(screen.queryByTestId('calling-toggles')).toBeNull();
  // The message button is in the tree while the call rings, but it is disabled and draws no
  // picture.
  expect(screen.getByTestId('calling-message')).toBeDisabled();

  await report('connect');
  await runClockFor(59000);
  expect(status()).toHaveTextContent('00:59');

  fireEvent.press(screen.getByTestId('calling-mute'));
  fireEvent.press(screen.getByTestId('calling-speaker'));
  // The toggles reach the voice service through the store's effects, so these must finish before
  // the log and the checked states are read.
  await act(settle);
  expect(voice.log).toEqual(expect.arrayContaining(['mute true', 'setSpeakerPhone true']));
  expect(screen.getByTestId('calling-mute')).toBeChecked();
  expect(screen.getByTestId('calling-speaker')).toBeChecked();

  fireEvent.press(screen.getByTestId('calling-dialpad'));
  fireEvent.press(screen.getByTestId('dial-cell-5'));
  // A long press on 0 sends "+" where a press would send "0"; the tones keep the order of the
  // keys.
  fireEvent(screen.getByTestId('dial-cell-0'), 'longPress');
  await act(settle);
  expect(voice.lastCall?.digits).toEqual(['5', '+']);
  fireEvent.press(screen.getByTestId('calling-hide'));
  expect(screen.getByTestId('calling-toggles')).toBeTruthy();

  // The hang-up itself closes nothing: the end of the call does.
  voice.reportsDisconnect = false;
  // The press reaches the service as `disconnectAll`, but the store still holds the call, so the
  // screen has to stay until the reported end.
  fireEvent.press(screen.getByTestId('calling-hang-up'));
  await act(settle);
  expect(voice.log).toContain('disconnectAll');
  expect(nav.onNavBack).not.toHaveBeenCalled();
  await report('disconnect');
  expect(nav.onNavBack).toHaveBeenCalledTimes(1);
});

// 3725000 ms is 3600 + 120 + 5 seconds. Hours appear only once there are some: 59 seconds show as
// "00:59" in the test above.
test.each([
  ['one hour, two minutes and five seconds', '01:02:05', 3725000],
  ['ten hours', '10:00:00', 36000000],
])('%s after the connection the clock shows %s', async (_name, shown, elapsed) => {
  const {mounted, open} = await mountCalling({});
  await placeCall(mounted, '+14155552671');
  open();
  await report('connect');
  await runClockFor(elapsed);
  expect(status()).toHaveTextContent(shown);
});

test('the conversation keeps the contact for the call bar, and the next call from the dial tab shows none of it', async () => {
  serveContact();
  const {mounted, nav, open} = await mountCalling({contactId: 5, phoneNumber: '+14155552671'});
  await placeCall(mounted, '+14155552671');
  open();
  await screen.findByText('Ann Marie Smith');
  // The message button can be pressed only after the connection, and the conversation id has to be
  // loaded before the press.
  await report('connect');
  await act(settle);
  fireEvent.press(screen.getByTestId('calling-message'));
  // The name is handed over as stored, in lower case; capitals belong to what this screen shows.
  expect(nav.onNavConversationScreen).toHaveBeenCalledWith({
    conversationId: 77,
    conversationContact: {...CONTACT, name: 'ann marie smith', reminders: []},
  });

  // Back through the call bar: no parameters.
  open({});
  // Without a `contactId` the screen takes the contact that the message button remembered in the
  // store.
  expect(screen.getByText('Ann Marie Smith')).toBeTruthy();
  expect(screen.getByText('+1 (415) 555-2671')).toBeTruthy();
  await report('disconnect');

  await placeCall(mounted, '+442079460100');
  open({});
  // The same empty parameters now find no remembered contact; one left over from the first call
  // would show its name here.
  expect(screen.getByText('Unknown')).toBeTruthy();
  expect(screen.getByText('U')).toBeTruthy();
  expect(screen.getByText('+44 020 7946 0100')).toBeTruthy();
});

test('a caller who is not a contact is not looked up', async () => {
  const requests = serveContact();
  // Null says that the caller is no contact, so the remembered contact is not used either, as it
  // would be with the id absent.
  const {mounted, open} = await mountCalling({contactId: null, phoneNumber: '+14155550123'});
  await placeCall(mounted, '+14155550123');
  open();
  await act(settle);
  expect(screen.getByText('Unknown')).toBeTruthy();
  expect(screen.getByText('+1 (415) 555-0123')).toBeTruthy();
  // The endpoints would have answered, so the zeros show that no request was sent.
  expect([requests.contact, requests.reminders, requests.conversation].map(spy => spy.mock.calls.length)).toEqual([0, 0, 0]);
});

test('opened after the call has gone, the screen closes at once', async () => {
  const {nav, open} = await mountCalling({});
  // No call was placed, so the effect that watches the current call goes back on the first mount.
  open();
  expect(nav.onNavBack).toHaveBeenCalledTimes(1);
});
