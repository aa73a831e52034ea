// The caller-ID screen over the real number effects, against a fake service
// that moves the default the way the real one does.
import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {ErrorSagas} from '../../../effects/ErrorSagas';
import {PhoneNumberSagas} from '../../../effects/PhoneNumberSagas';
import {failReply, okReply, serveEndpoint, settle} from '../../../test/fakeApi';
import {pullToRefresh} from '../../../test/gestures';
import {renderScreen} from '../../../test/render';
import {stopSagaStores} from '../../../test/sagaStore';
import {bannerMessages} from '../../../test/sessionFixtures';
import {CallerIdScreen} from '.';

afterEach(stopSagaStores);

/**
 * MAIN starts as the only default, so the tests can watch the flag move to MARKETING.
 */
const MAIN = {id: 1, number: '+12125550100', friendlyName: 'Main line', isDefault: true, createdAt: '2025-01-15T12:00:00Z'};
const MARKETING = {id: 2, number: '+13125550101', friendlyName: 'Marketing line', isDefault: false, createdAt: '2025-02-14T12:00:00Z'};

/** The service: every read answers the list as it now stands; a default change moves the default. */
type ServedNumber = typeof MAIN;

/**
 * Keeps the list in a closure, so that a read after a write sees what the write did. When change
 * is given, its reply answers each write instead. Both mocks are returned for counting reads and
 * inspecting what was sent.
 */
function serveNumbers(initial: ServedNumber[], change?: () => ReturnType<typeof failReply>) {
  let numbers = initial;
  const reads = serveEndpoint('accountNumbersGet', () => okReply(numbers));
  const writes = serveEndpoint('accountNumbersPut', body => {
    const chosen = body as ServedNumber;
    // Comes before the list is replaced, so after a refused write the reads still answer the
    // former default.
    if (change) {
      return change();
    }
    // Sets the flag on every record by id: choosing id 2 marks it and clears id 1 in one step. The
    // screen sends only the chosen number, so clearing the other one falls to the service.
    numbers = numbers.map(record => ({...record, isDefault: record.id === chosen.id}));
    return okReply(numbers);
  });
  return {reads, writes};
}

/**
 * ErrorSagas runs beside the number effects because the refusal test reads the banner's messages
 * from the store.
 */
async function open(role: string | undefined) {
  const drawn = await renderScreen(<CallerIdScreen role={role} onNavBack={jest.fn()} />, {effects: [ErrorSagas, PhoneNumberSagas]});
  // Lets the first load finish; the rows are not there to query before it. Every test therefore
  // starts with one read already made.
  await act(settle);
  return drawn;
}

/**
 * The key is the stored number, not its formatted text and not the creation time that keys the
 * list.
 */
const row = (key: string) => within(screen.getByTestId(`caller-id-row-${key}`));
const defaultShown = () => screen.getByTestId('caller-id-default');

test('making a number the default sends it whole with the flag set, reloads, and the check mark and the default follow', async () => {
  const {reads, writes} = serveNumbers([MAIN, MARKETING]);
  await open('Admin');
  expect(defaultShown()).toHaveTextContent('+1 (212) 555-0100');
  expect(row(MAIN.number).getByTestId('caller-id-default-mark')).toBeTruthy();
  expect(row(MAIN.number).queryByText('Make default')).toBeNull();

  fireEvent.press(row(MARKETING.number).getByText('Make default'));
  await act(settle);
  // Comparing the whole call list also proves that there was exactly one write.
  expect(writes.mock.calls).toEqual([[{...MARKETING, isDefault: true}]]);
  // One read on opening and one after the change.
  expect(reads).toHaveBeenCalledTimes(2);
  expect(defaultShown()).toHaveTextContent('+1 (312) 555-0101');
  expect(row(MARKETING.number).getByTestId('caller-id-default-mark')).toBeTruthy();
  expect(row(MAIN.number).getByText('Make default')).toBeTruthy();
});

test('a change the service refuses keeps the check mark where it was and shows the service\'s message', async () => {
  // The role must be one that sees the button, or there would be nothing to press; the refusal
  // comes from the fake service alone.
  serveNumbers([MAIN, MARKETING], () => failReply(403, 'Your role cannot change the default caller ID.'));
  const {store} = await open('Admin');
  fireEvent.press(row(MARKETING.number).getByText('Make default'));
  await act(settle);
  expect(bannerMessages(store)).toEqual(['Your role cannot change the default caller ID.']);
  expect(defaultShown()).toHaveTextContent('+1 (212) 555-0100');
  expect(row(MAIN.number).getByTestId('caller-id-default-mark')).toBeTruthy();
});

// Of the two numbers MAIN is the default, so at most one row can offer the button. A role that is
// undefined counts as allowed.
test.each([
  ['User', 0],
  ['Admin', 1],
  [undefined, 1],
])('the role %p sees "Make default" on %p of the other rows', async (role, offered) => {
  serveNumbers([MAIN, MARKETING]);
  await open(role);
  expect(screen.queryAllByText('Make default')).toHaveLength(offered);
  expect(row(MAIN.number).getByTestId('caller-id-default-mark')).toBeTruthy();
});

test('two defaults both carry the mark and the first of them is shown', async () => {
  // MARKETING stands first although its id is higher, so the number shown follows the list's order
  // and not the ids.
  serveNumbers([{...MARKETING, isDefault: true}, MAIN]);
  await open('Admin');
  expect(defaultShown()).toHaveTextContent('+1 (312) 555-0101');
  // Both rows and the default section.
  expect(screen.getAllByTestId('caller-id-default-mark')).toHaveLength(3);
  // Admin may change the default, yet no button is left, since each row already carries the mark.
  expect(screen.queryByText('Make default')).toBeNull();
});

test('a default whose number cannot be read shows "-" above and an empty number in its row', async () => {
  // Without the leading "+" and country code the number cannot be formatted. The row is still
  // found by this raw text.
  serveNumbers([{...MAIN, number: '2125550100'}, MARKETING]);
  await open('Admin');
  expect(defaultShown()).toHaveTextContent('-');
  expect(row('2125550100').getAllByText(/.*/)[0]).toHaveTextContent('');
  expect(row(MARKETING.number).getByText('+1 (312) 555-0101')).toBeTruthy();
});

test('pulling the list down asks for the numbers again', async () => {
  const {reads} = serveNumbers([MAIN]);
  await open('Admin');
  pullToRefresh(screen.getByTestId('caller-id-list'));
  await act(settle);
  // The load on opening plus the one from the pull.
  expect(reads).toHaveBeenCalledTimes(2);
});
