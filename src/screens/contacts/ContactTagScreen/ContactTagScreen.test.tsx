// The tag picker over the real contact effects, against a fake service.
import React from 'react';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {ContactSagas} from '../../../effects/ContactSagas';
import {ErrorSagas} from '../../../effects/ErrorSagas';
import {ContactRedux, type ListContactTag} from '../../../state/ContactRedux';
import {holdEndpoint, okReply, serveEndpoint, type HeldRequest} from '../../../test/fakeApi';
import {pullToRefresh} from '../../../test/gestures';
import {renderScreen} from '../../../test/render';
import {stopSagaStores} from '../../../test/sagaStore';
import {sleep} from '../../../test/waitUntil';
import {ContactTagScreen} from '.';

afterEach(async () => {
  // The list draws its rows in batches on timers; let the last batch land inside act.
  await act(() => sleep(20));
  // Runs after the wait, so the list's timers have fired before the stores and their effects are
  // shut down.
  await stopSagaStores();
});

const tag = (name: string, colorCode = '#44B3F2'): ListContactTag => ({name, colorCode});
/**
 * The contact in these tests carries VIP, so these four tags leave three rows to offer: Cold, Hot
 * (new) and Referral.
 */
const ACCOUNT_TAGS = [tag('VIP'), tag('Cold'), tag('Hot (new)'), tag('Referral')];

/**
 * Mounts the picker with the tag fetch held open, so each test decides when the reply comes and
 * what it brings. Passing `{}` replaces the whole default object and leaves `contactId` undefined.
 */
async function open({contactId}: {contactId?: number} = {contactId: 7}) {
  const fetches = holdEndpoint('prospectContactTagsGet');
  const posts = serveEndpoint('prospectContactAddTagsPost', () => okReply(true));
  serveEndpoint('prospectDeletedItemsGet', () => okReply({id: 7}));
  serveEndpoint('reminderContactRemindersGet', () => okReply([]));
  const onNavBack = jest.fn();
  // The carried VIP differs in colour from the stored one, so it stays out of the rows only if
  // tags are matched by name.
  const {store} = await renderScreen(<ContactTagScreen contactId={contactId} currentList={[tag('VIP', '#000000')]} onNavBack={onNavBack} />, {
    effects: [ErrorSagas, ContactSagas],
    // Fills the store without the held reply, so there are rows to tick while the fetch is still
    // open.
    prepare: prepared => prepared.dispatch(ContactRedux.Creators.fetchTagsSuccess(ACCOUNT_TAGS)),
  });
  await screen.findByText('Add Tag');
  return {store, fetches, posts, onNavBack};
}

/**
 * Takes the first non-empty text inside each checkbox as the tag's name, so it depends on the
 * label being the first text a row draws.
 */
const shownNames = () => within(screen.getByTestId('tags-list')).queryAllByRole('checkbox').map(row => within(row).queryAllByText(/./)[0]?.props['children']);
const tick = (name: string) => fireEvent.press(screen.getByText(name));
const answer = (request: HeldRequest | undefined, tags: ListContactTag[]) => act(() => request!.reply(okReply(tags)));

test('opening asks for the account\'s tags and offers the stored ones the contact lacks, by name', async () => {
  const {fetches} = await open();
  expect(fetches).toHaveLength(1);
  expect(shownNames()).toEqual(['Cold', 'Hot (new)', 'Referral']);
  expect(screen.queryByTestId('tags-done')).toBeNull();
});

test('a reply with other tags rebuilds the rows and clears the ticks; the same tags again keep them', async () => {
  const {fetches} = await open();
  tick('Cold');
  // Fresh objects with equal names and colours differ by reference only; `sameOffer` compares
  // their content, so the ticked rows are kept.
  await answer(fetches[0], ACCOUNT_TAGS.map(({name, colorCode}) => ({name, colorCode})));
  expect(screen.getByTestId('tags-done')).toBeTruthy();
  pullToRefresh(screen.getByTestId('tags-list'));
  // Four offered rows against three fail the length check in `sameOffer`, so the rebuilt rows
  // replace the old ones and start unselected.
  await answer(fetches[1], [...ACCOUNT_TAGS, tag('New')]);
  expect(shownNames()).toEqual(['Cold', 'Hot (new)', 'Referral', 'New']);
  expect(screen.queryByTestId('tags-done')).toBeNull();
});

test('Done goes back at once and adds every ticked tag, also those the search hides, in list order', async () => {
  const {posts, onNavBack, fetches} = await open();
  await answer(fetches[0], ACCOUNT_TAGS);
  tick('Referral');
  tick('Cold');
  // Hides both ticked rows, while Done still reads the unfiltered list.
  fireEvent.changeText(screen.getByPlaceholderText('Enter tag name'), '(');
  expect(shownNames()).toEqual(['Hot (new)']);
  fireEvent.press(screen.getByTestId('tags-done'));
  expect(onNavBack).toHaveBeenCalledTimes(1);
  // Referral was ticked first, yet Cold is sent first because names are collected by walking the
  // rows, not by order of ticking.
  await waitFor(() => expect(posts.mock.calls).toEqual([[{body: {prospectIds: [7], tags: ['Cold', 'Referral']}}]]));
});

test('ticking and unticking the same tag hides Done again', async () => {
  await open();
  tick('Cold');
  tick('Cold');
  expect(screen.queryByTestId('tags-done')).toBeNull();
});

test('without a contact id Done sends nothing and stays', async () => {
  const {posts, onNavBack} = await open({});
  // Done is drawn only while something is ticked, so the press below needs this step.
  tick('Cold');
  fireEvent.press(screen.getByTestId('tags-done'));
  expect(onNavBack).not.toHaveBeenCalled();
  expect(posts).not.toHaveBeenCalled();
});
