// The calls tab over the real call effects, against a fake call history.
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CallSagas} from '../../../effects/CallSagas';
import {ErrorSagas} from '../../../effects/ErrorSagas';
import {PhoneNumberSagas} from '../../../effects/PhoneNumberSagas';
import type {FakeVoiceService} from '../../../services/voice/fakeVoiceService';
import {PhoneNumberRedux} from '../../../state/PhoneNumberRedux';
import {makeCallRecord} from '../../../test/factories';
import {okReply, serveEndpoint, settle} from '../../../test/fakeApi';
import {pullToRefresh} from '../../../test/gestures';
import {installCallServices, removeCallServices, storeNumbers} from '../../../test/callServices';
import {renderScreen} from '../../../test/render';
import {bannerMessages} from '../../../test/sessionFixtures';
import {CallListScreen} from '.';

/**
 * 45 records make two full pages of 20 and a last one of 5. Where the index divides by 3 the
 * caller is a stranger: `call-1` (index 0) has a null contact id and +14155551000, while `call-2`
 * (index 1) has contact id 1 and +14155551001.
 */
const HISTORY = Array.from({length: 45}, (_, i) =>
  makeCallRecord({messageId: `call-${i + 1}`, contactId: i % 3 === 0 ? null : i, phoneNumber: `+1415555${String(1000 + i)}`}),
);

let voice: FakeVoiceService;

beforeEach(() => {
  voice = installCallServices();
});

afterEach(removeCallServices);

/**
 * Serves the history by cutting it at the `skip` and `take` that are asked for; a cut beyond the
 * end is just shorter, so skip 40 gives 5 records. The first page is already in the store when
 * this returns.
 */
async function mountCallList() {
  const pages = serveEndpoint('accountCallHistoryGet', query => {
    const {skip, take} = query as {skip: number; take: number};
    return okReply({records: HISTORY.slice(skip, skip + take), totalRecords: HISTORY.length});
  });
  const nav = {onNavCallDetailScreen: jest.fn(), onNavCalling: jest.fn()};
  const drawn = await renderScreen(<CallListScreen {...nav} />, {
    effects: [ErrorSagas, CallSagas, PhoneNumberSagas],
    prepare: storeNumbers(),
  });
  await act(settle);
  return {...drawn, pages, nav};
}

const stored = (store: Awaited<ReturnType<typeof mountCallList>>['store']) => store.state().calls.listCalls.length;
/**
 * The offsets asked for, in the order of the requests.
 */
const skips = (pages: jest.SpyInstance) => pages.mock.calls.map(([query]) => (query as {skip: number}).skip);

test('the history comes a page of 20 at a time as the end of the list comes near, and no further request after the last', async () => {
  const {store, pages} = await mountCallList();
  expect(stored(store)).toBe(20);
  // The second page brings 20 + 20 = 40 and the third 40 + 5 = 45. The third signal finds the
  // total reached and must leave the count at 45.
  for (const expected of [40, 45, 45]) {
    fireEvent(screen.getByTestId('calls-list'), 'endReached');
    await act(settle);
    expect(stored(store)).toBe(expected);
  }
  // Three requests for four chances to load: the first mount and three signals.
  expect(skips(pages)).toEqual([0, 20, 40]);

  pullToRefresh(screen.getByTestId('calls-list'));
  await act(settle);
  // A pull starts again from offset 0, and its page replaces the 45 stored records instead of
  // being added to them.
  expect(skips(pages)).toEqual([0, 20, 40, 0]);
  expect(stored(store)).toBe(20);
});

test('a row calls its number and then opens the calling screen; a stranger goes with a null contact id', async () => {
  const {nav} = await mountCallList();
  fireEvent.press(screen.getByTestId('calls-row-call-1-call'));
  // Navigation follows the started call, so the effects have to settle before the two checks.
  await act(settle);
  expect(voice.log).toContain('connect +14155551000 from +12125550100');
  expect(nav.onNavCalling).toHaveBeenCalledWith({contactId: null, phoneNumber: '+14155551000'});

  // The other half of the row opens the details straight away, with no call to wait for. This row
  // also covers a known contact, whose id goes along.
  fireEvent.press(screen.getByTestId('calls-row-call-2-detail'));
  expect(nav.onNavCallDetailScreen).toHaveBeenCalledWith({contactId: 1, phoneNumber: '+14155551001'});
});

test('a refused call leaves the list and shows the refusal', async () => {
  const {store, nav} = await mountCallList();
  // Clears the numbers stored by the mount, and the endpoint on the next line has none either, so
  // reading them again cannot find a number to call from.
  act(() => void store.dispatch(PhoneNumberRedux.Creators.fetchSuccess([])));
  serveEndpoint('accountNumbersGet', () => okReply([]));
  fireEvent.press(screen.getByTestId('calls-row-call-2-call'));
  await act(settle);
  expect(nav.onNavCalling).not.toHaveBeenCalled();
  expect(bannerMessages(store)).toEqual(["You don't have any Phone Number to call from. Register one from our Web."]);
  // The list is still drawn after the refusal, with the pressed row in it.
  expect(screen.getByTestId('calls-row-call-2')).toBeTruthy();
});
