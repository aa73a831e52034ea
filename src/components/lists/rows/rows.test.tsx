/*
 * Checks the row pattern end to end: a row built by `createRow`, a list drawing it through
 * `useRowRenderer`, and the key and test id helpers. The row's look logs its record's id in
 * `drawings` each time it renders, so the tests can count redraws that the screen alone would not
 * reveal. The log is shared by the tests and emptied before each one.
 */
import React from 'react';
import {FlatList, Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import type {CallRecord} from '../../../state/CallRedux';
import type {Contact} from '../../../state/ContactRedux';
import {makeCallRecord, makeContact} from '../../../test/factories';
import {renderView} from '../../../test/render';
import {ListItem} from '../../kit';
import {createRow, keyById, keyExtractorBy, rowTestID, useRowRenderer, type RowViewProps} from '.';

/**
 * Ids in the order the rows were drawn, with one entry for each render of `ContactRowView`.
 */
const drawings: string[] = [];

function ContactRowView({item, testID, onPressRow, searchText = ''}: RowViewProps<Contact> & {searchText?: string}) {
  drawings.push(String(item.id));
  return (
    <ListItem testID={testID} accessibilityRole="button" onPress={onPressRow}>
      <Text>{`${item.firstName}${searchText ? ` (${searchText})` : ''}`}</Text>
    </ListItem>
  );
}

/**
 * Built once at module level. Calling `createRow` inside a component would make a new component
 * type on every render, and React would remount the rows instead of skipping them.
 */
const ContactRow = createRow<Contact, {searchText?: string}>({list: 'contact-list', idOf: contact => contact.id, View: ContactRowView});

function ContactList({contacts, onPress, searchText}: {contacts: Contact[]; onPress: (contact: Contact) => void; searchText: string}) {
  // Keeps `shared` the same object while the text stays the same. A fresh object on each render
  // would give a new `renderItem` and defeat the redraw test below.
  const shared = React.useMemo(() => ({searchText}), [searchText]);
  const renderItem = useRowRenderer(ContactRow, onPress, shared);
  return <FlatList data={contacts} renderItem={renderItem} keyExtractor={keyById} />;
}

/**
 * One numeric and one text id, so both forms of `Id` pass through the keys and test ids.
 */
const ANN = makeContact({id: 7, firstName: 'Ann'});
const BOB = makeContact({id: 'c-8', firstName: 'Bob'});

beforeEach(() => {
  drawings.length = 0;
});

describe('a row', () => {
  test('hands its own record to onPress', () => {
    const onPress = jest.fn();
    renderView(<ContactRow item={ANN} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('contact-list-row-7'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(ANN);
    expect(screen.getByRole('button')).toHaveTextContent('Ann');
  });

  test('is drawn again only when its record, its press or its own props change', () => {
    const onPress = jest.fn();
    const {rerender} = renderView(<ContactRow item={ANN} onPress={onPress} />);
    rerender(<ContactRow item={ANN} onPress={onPress} />);
    expect(drawings).toEqual(['7']);
    // The spread copy has equal fields but a new identity, and `memo` compares props by identity,
    // so the row is drawn again. The log goes from one '7' to two here, and to three with the next
    // call, which changes both the record and `searchText`.
    rerender(<ContactRow item={{...ANN}} onPress={onPress} />);
    rerender(<ContactRow item={{...ANN}} onPress={onPress} searchText="an" />);
    expect(drawings).toEqual(['7', '7', '7']);
  });
});

describe('a list of rows', () => {
  test('keys and marks each row by the text form of its id', () => {
    const onPress = jest.fn();
    renderView(<ContactList contacts={[ANN, BOB]} onPress={onPress} searchText="" />);
    fireEvent.press(screen.getByTestId('contact-list-row-c-8'));
    expect(onPress).toHaveBeenCalledWith(BOB);
    expect(screen.UNSAFE_getByType(FlatList).props['keyExtractor'](ANN)).toBe('7');
    expect(rowTestID('contact-list', 7)).toBe('contact-list-row-7');
  });

  test('draws no row again when the list is drawn again with the same press and shared props', () => {
    const onPress = jest.fn();
    const {rerender} = renderView(<ContactList contacts={[ANN, BOB]} onPress={onPress} searchText="" />);
    // The array is new but holds the same two records, and `onPress` and `shared` are unchanged,
    // so both memoised rows are skipped and the log stays at '7', 'c-8'. Changing the text to "b"
    // makes a new `shared`, hence a new `renderItem`, and the rows are drawn again.
    rerender(<ContactList contacts={[ANN, BOB]} onPress={onPress} searchText="" />);
    expect(drawings).toEqual(['7', 'c-8']);
    rerender(<ContactList contacts={[ANN, BOB]} onPress={onPress} searchText="b" />);
    expect(screen.getByText('Bob (b)')).toBeTruthy();
  });
});

// The `never` parameter lets extractors for different record types share one table; each call then
// needs a cast. The last case takes its id from `messageId`, so 12 gives '12'.
test.each<[string, (item: never) => string, object, string]>([
  ['a number id', keyById, {id: 7}, '7'],
  ['a text id', keyById, {id: 'c-1'}, 'c-1'],
  ['an id under another name', keyExtractorBy((call: CallRecord) => call.messageId), makeCallRecord({messageId: 12}), '12'],
])('the key of a record with %s', (_case, keyOf, item, key) => {
  expect(keyOf(item as never)).toBe(key);
});
