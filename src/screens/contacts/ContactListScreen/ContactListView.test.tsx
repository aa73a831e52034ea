/*
 * Draws the list view with plain props and no screen logic behind it, under a clock fixed at 18:00
 * UTC. The two contacts are chosen so that one has a name, a phone, a known status and a fresh
 * date, and the other lacks each of these. Most tests draw once and look inside a row by its test
 * id; the redraw test keeps its props and changes the search text alone.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {screen, within} from '@testing-library/react-native';
import type {Contact} from '../../../state/ContactRedux';
import {renderView} from '../../../test/render';
import {Colors} from '../../../theme';
import * as rowView from './ContactListItemView';
import {ContactListView, type ContactListViewProps} from './ContactListView';

const NOW = Date.parse('2026-03-02T18:00:00Z');

beforeEach(() => {
  // Rows compare `createdAt` with `Date.now()`, so the clock has to be fixed before anything is
  // drawn.
  jest.useFakeTimers({now: NOW});
});
afterEach(() => jest.useRealTimers());

/**
 * The first contact was created 7 hours 59 minutes before the fixed time, the second exactly 8
 * hours before. The second has no name, so its title comes from the e-mail, and its id is a text.
 */
const contacts: Contact[] = [
  {id: 1, firstName: 'ann', lastName: 'annabel', phoneNumber: '+14165550199', leadStatus: 'Won', createdAt: '2026-03-02T10:01:00'},
  {id: '2', email: 'bo@acme.test', leadStatus: 'Gone', createdAt: '2026-03-02T10:00:00'},
];

const viewProps = (props: Partial<ContactListViewProps> = {}): ContactListViewProps => ({
    listContactToShow: contacts,
    isSearching: true,
    searchText: 'ANN',
    setSearchText: jest.fn(),
    onOpenSearch: jest.fn(),
    onCloseSearch: jest.fn(),
    onPullRefeshList: jest.fn(),
    onFetchMore: jest.fn(),
    onDetail: jest.fn(),
    onNavContactAdd: jest.fn(),
  ...props,
});

const draw = (props: Partial<ContactListViewProps> = {}) => renderView(<ContactListView {...viewProps(props)} />);

/**
 * Styles may be nested arrays; flattening gives the colour that wins.
 */
const colourOf = (element: {props: {style?: unknown}}) => (StyleSheet.flatten(element.props.style as never) as {color?: string}).color;

test('a row shows its initials, a capitalised title with every occurrence of the text in blue, and its address', () => {
  draw();
  const row = within(screen.getByTestId('contacts-row-1'));
  expect(row.getByText('AA')).toBeTruthy();
  // The title "Ann Annabel" holds the text twice, once as the whole first name and once at the
  // start of the last. "ANN" finds both, as case does not matter.
  const matches = row.getAllByText('Ann');
  expect(matches).toHaveLength(2);
  matches.forEach(match => expect(colourOf(match)).toBe(Colors.blueDeepSky));
  expect(row.getByText('+1 (416) 555-0199')).toBeTruthy();
});

test('typing redraws no row, and the highlighting follows the typed text', () => {
  // The spy still calls the real view, so the rows are drawn as usual and counted. It has to be
  // set before the first drawing.
  const rowDrawings = jest.spyOn(rowView, 'ContactListItemView');
  const props = viewProps();
  const {rerender} = renderView(<ContactListView {...props} />);
  expect(rowDrawings).toHaveBeenCalledTimes(2);
  rowDrawings.mockClear();
  // Reuses the same props object on purpose: a second `viewProps()` would bring new handlers, and
  // the test would no longer be about the text alone.
  rerender(<ContactListView {...props} searchText="bo" />);

  expect(rowDrawings).not.toHaveBeenCalled();
  expect(within(screen.getByTestId('contacts-row-1')).queryAllByTestId('highlighted-run')).toHaveLength(0);
  const match = within(screen.getByTestId('contacts-row-2')).getByTestId('highlighted-run');
  expect(match).toHaveTextContent('Bo');
  expect(colourOf(match)).toBe(Colors.blueDeepSky);
  rowDrawings.mockRestore();
});

test('the new-contact dot: 7 hours 59 minutes shows it, 8 hours does not (times without a zone are UTC)', () => {
  draw();
  expect(screen.getByTestId('contacts-row-1-new')).toBeTruthy();
  expect(screen.queryByTestId('contacts-row-2-new')).toBeNull();
});

test('a status outside the table leaves the avatar unfilled', () => {
  draw({searchText: ''});
  expect(within(screen.getByTestId('contacts-row-2-avatar')).getByText('B')).toBeTruthy();
  // "Gone" has no colour in the table, "Won" has one; the pair shows that the fill depends on the
  // status.
  expect(StyleSheet.flatten(screen.getByTestId('contacts-row-2-avatar').props['style']).backgroundColor).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByTestId('contacts-row-1-avatar').props['style']).backgroundColor).toBe('#89CD7F');
});

test('search mode has a white plain header with the search box; otherwise the tab header with its buttons', () => {
  draw();
  expect(screen.getByText('Search Contact')).toBeTruthy();
  expect(screen.getByPlaceholderText('Search')).toHaveProp('autoFocus', true);
  expect(screen.queryByTestId('screen-header-gradient')).toBeNull();
  // Takes the search-mode drawing away, so the checks below see only the tab header.
  screen.unmount();
  draw({isSearching: false});
  expect(screen.queryByText('Search Contact')).toBeNull();
  expect(screen.getByLabelText('Add contact')).toBeTruthy();
  expect(screen.getByLabelText('Search')).toBeTruthy();
});
