/*
 * Renders SelectionModal with two entries and checks its header, its list and its effect on the
 * status bar. The header has two forms, chosen by hasSearchBar, each with its own close button
 * that calls onNavBack. Status bar tests drive focus through the navigation object that renderView
 * returns, and StatusBar is mocked throughout so that its calls can be counted.
 */
import React from 'react';
import {FlatList, Platform, StatusBar, Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {pullControlOf, pullToRefresh} from '../../../test/gestures';
import {renderView} from '../../../test/render';
import {SelectionModal, type SelectionModalProps} from '.';

interface Entry {
  value: string;
}
const entries: Entry[] = [{value: 'New'}, {value: 'Won'}];

/**
 * A search text and setter are handed in even without hasSearchBar, so the header tests show that
 * the flag alone decides whether the box appears.
 */
const draw = (props: Partial<SelectionModalProps<Entry>> = {}) => {
  const onNavBack = jest.fn();
  const setSearchText = jest.fn();
  const {navigation} = renderView(
    <SelectionModal<Entry>
      title="Lead Status"
      onNavBack={onNavBack}
      data={entries}
      renderItem={({item}) => <Text>{item.value}</Text>}
      keyExtractor={item => item.value}
      searchText="w"
      setSearchText={setSearchText}
      searchInputPlaceholder="Search"
      {...props}
    />,
  );
  return {onNavBack, setSearchText, navigation};
};

/**
 * Finds the list by its component type, to read the props it was given rather than what it draws.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

// The spies are set up anew for each test, so call counts start from zero.
beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});

// Also puts back Platform.OS after the test that replaces it, so later tests run on the default
// platform.
afterEach(() => jest.restoreAllMocks());

describe('SelectionModal header', () => {
  it('without a search bar: the close icon and the title form the header, and no box shows', () => {
    const {onNavBack} = draw();
    expect(screen.getByText('Lead Status')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.queryByTestId('selection-modal-search-strip')).toBeNull();
    fireEvent.press(screen.getByTestId('selection-modal-close'));
    expect(onNavBack).toHaveBeenCalledTimes(1);
  });

  it('with a search bar: an empty 5-high strip, then the title and close button above the box', () => {
    const {onNavBack, setSearchText} = draw({hasSearchBar: true});
    expect(screen.getByTestId('selection-modal-search-strip')).toHaveStyle({height: 5});
    expect(screen.queryByTestId('selection-modal-close')).toBeNull();
    const json = JSON.stringify(screen.toJSON());
    // The serialised tree keeps drawing order, so a smaller index means the title stands before
    // the input.
    expect(json.indexOf('Lead Status')).toBeLessThan(json.indexOf('"placeholder":"Search"'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(setSearchText).toHaveBeenCalledWith('');
    fireEvent.press(screen.getByTestId('search-view-close'));
    expect(onNavBack).toHaveBeenCalledTimes(1);
  });
});

describe('SelectionModal list', () => {
  it('draws the caller’s rows in the caller’s order', () => {
    draw();
    // Matches come back in tree order, so comparing the texts as an array checks the order of the
    // rows as well as their presence.
    expect(screen.getAllByText(/^(New|Won)$/).map(node => node.props['children'])).toEqual(['New', 'Won']);
  });

  it('hands the paging and refresh props to the list unchanged', () => {
    const onEndReached = jest.fn();
    const onRefresh = jest.fn();
    draw({refreshing: true, onRefresh, onEndReached, onEndReachedThreshold: 0.2});
    // Functions are compared by identity here, so a callback wrapped on its way to the list would
    // fail.
    expect(list().props).toMatchObject({refreshing: true, onRefresh, onEndReached, onEndReachedThreshold: 0.2});
    fireEvent(list(), 'onEndReached', {distanceFromEnd: 0});
    expect(onEndReached).toHaveBeenCalledWith({distanceFromEnd: 0});
    // The refreshing flag must reach the pull control too, not just the list's own props.
    expect(pullControlOf(list()).props['refreshing']).toBe(true);
    pullToRefresh(list());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows an empty list as the caller draws it', () => {
    draw({data: [], ListEmptyComponent: <Text>Nothing</Text>});
    expect(screen.getByText('Nothing')).toBeTruthy();
  });
});

describe('SelectionModal status bar', () => {
  it('sets dark status-bar text on every focus', () => {
    const {navigation} = draw();
    navigation.focus();
    navigation.focus();
    // Two calls for two focuses show that the style is set again each time, and that drawing alone
    // does not set it. This matters when another page has changed the bar in between.
    expect(StatusBar.setBarStyle).toHaveBeenCalledTimes(2);
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('dark-content');
    expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
  });

  it('also whitens the bar on Android', () => {
    // Replaced before drawing, so the platform is already Android when the component renders and
    // when it gains focus.
    jest.replaceProperty(Platform, 'OS', 'android');
    const {navigation} = draw();
    navigation.focus();
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith('white');
  });

  it('removes its focus listener when the picker goes away', () => {
    const {navigation} = draw();
    // One listener while mounted and none afterwards: one left behind would go on restyling the
    // status bar for a picker that is gone.
    expect(navigation.listenerCount()).toBe(1);
    screen.unmount();
    expect(navigation.listenerCount()).toBe(0);
  });
});
