// The dial tab over the real call effects, with the voice service's fake.
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CallSagas} from '../../../effects/CallSagas';
import {ErrorSagas} from '../../../effects/ErrorSagas';
import {PhoneNumberSagas} from '../../../effects/PhoneNumberSagas';
import type {FakeVoiceService} from '../../../services/voice/fakeVoiceService';
import type {CompanyPhoneNumber} from '../../../state/PhoneNumberRedux';
import {okReply, serveEndpoint, settle} from '../../../test/fakeApi';
import {DEFAULT_CALLER_ID, installCallServices, removeCallServices, storeNumbers} from '../../../test/callServices';
import {renderScreen} from '../../../test/render';
import {bannerMessages} from '../../../test/sessionFixtures';
import {DialCallScreen} from '.';

let voice: FakeVoiceService;

beforeEach(() => {
  voice = installCallServices({onJestClock: true});
});

afterEach(removeCallServices);

/**
 * `stored` fills both the store and the server's reply, so an empty list means that asking the
 * server for numbers finds none either.
 */
async function mountDialTab(stored: CompanyPhoneNumber[] = [DEFAULT_CALLER_ID]) {
  const onNavCalling = jest.fn();
  const numbersFetch = serveEndpoint('accountNumbersGet', () => okReply(stored));
  const drawn = await renderScreen(<DialCallScreen onNavCalling={onNavCalling} />, {
    effects: [ErrorSagas, CallSagas, PhoneNumberSagas],
    prepare: storeNumbers(stored),
  });
  return {...drawn, onNavCalling, numbersFetch};
}

const shown = () => screen.getByTestId('dial-number');
/**
 * Looks the key up at each press, so it works on the pad as it is drawn at that moment.
 */
const press = (key: string) => fireEvent.press(screen.getByTestId(`dial-cell-${key}`));
const longPress = (key: string) => fireEvent(screen.getByTestId(`dial-cell-${key}`), 'longPress');
const pressDelete = () => fireEvent.press(screen.getByTestId('dial-key-delete'));
/**
 * Placing a call runs through the store's effects, so the banner, the log and the navigation can
 * be read only after they settle.
 */
const pressCall = async () => {
  fireEvent.press(screen.getByTestId('dial-cell-call'));
  await act(settle);
};

test('the keys type after "+1", delete takes the last character off and its long press empties the number', async () => {
  await mountDialTab();
  expect(shown()).toHaveTextContent('+1');
  press('2');
  press('3');
  expect(shown()).toHaveTextContent('+123');
  pressDelete();
  expect(shown()).toHaveTextContent('+12');
  fireEvent(screen.getByTestId('dial-key-delete'), 'longPress');
  expect(shown()).toHaveTextContent('');
  // Delete on an empty number changes nothing. The long presses then type "+" for 0, "," for * and
  // ";" for #, while 5 has no second character and types itself.
  pressDelete();
  longPress('0');
  longPress('*');
  longPress('#');
  longPress('5');
  expect(shown()).toHaveTextContent('+,;5');
});

// Each row gives the stored numbers, the keys and the message. "clear" is no key of the pad but
// stands for the long press on delete, which also removes the "+1"; the last row therefore types
// ten digits with no calling code before them.
test.each([
  ['no company number, also after asking for them', [], [], "You don't have any Phone Number to call from. Register one from our Web."],
  ['an empty number', [DEFAULT_CALLER_ID], ['clear'], 'Phone Number Empty'],
  ['"+1" alone', [DEFAULT_CALLER_ID], [], 'Invalid Phone Number'],
  ['a number without its calling code', [DEFAULT_CALLER_ID], ['clear', '4', '1', '5', '5', '5', '5', '0', '1', '2', '3'], 'Invalid Phone Number'],
])('%s: the call is refused with its message and the calling screen does not open', async (_case, stored, keys, message) => {
  const {store, onNavCalling, numbersFetch} = await mountDialTab(stored);
  for (const key of keys) {
    if (key === 'clear') {
      fireEvent(screen.getByTestId('dial-key-delete'), 'longPress');
    } else {
      press(key);
    }
  }
  // Read before the call, to show afterwards that a refusal leaves the typed number for the user
  // to correct.
  const typed = shown().props['children'];
  await pressCall();
  expect(bannerMessages(store)).toEqual([message]);
  expect(onNavCalling).not.toHaveBeenCalled();
  expect(shown()).toHaveTextContent(typed);
  // Only `connect` entries matter here; the service may have logged other things.
  expect(voice.log.filter(entry => entry.startsWith('connect'))).toEqual([]);
  // The numbers are asked for only when none is the default.
  expect(numbersFetch).toHaveBeenCalledTimes(stored.length === 0 ? 1 : 0);
});

test('a placed call opens the calling screen; the number stays while the call lasts and goes back to "+1" when it ends', async () => {
  const {onNavCalling} = await mountDialTab();
  '4155552671'.split('').forEach(press);
  await pressCall();
  // The ten typed digits follow the "+1" already there, and the call goes out from the default
  // caller ID in the store.
  expect(voice.log).toContain('connect +14155552671 from +12125550100');
  expect(onNavCalling).toHaveBeenCalledTimes(1);
  expect(shown()).toHaveTextContent('+14155552671');
  // The end comes from the voice service and not from a key, so the reset follows the call's state
  // in the store.
  await act(async () => {
    voice.emit('disconnect');
    await settle();
  });
  expect(shown()).toHaveTextContent('+1');
});
