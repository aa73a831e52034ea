/*
 * Renders ListData with two rows and checks both halves of it: the search container above, with or
 * without its box, and the FlatList below, which must receive the caller's props as given.
 * Refreshing is exercised through the shared gesture helpers, which act on the list element that
 * list() finds.
 */
import React from 'react';
import {FlatList, Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {offersPull, pullControlOf, pullToRefresh} from '../../../test/gestures';
import {renderView} from '../../../test/render';
import {ListData, type ListDataProps} from '.';

const rows = ['Hot', 'Cold'];

/**
 * The given props are spread last and so win over the defaults. The returned mock is the one to
 * assert on, unless a test passes its own setSearchText.
 */
const draw = (props: Partial<ListDataProps<string>> = {}) => {
  const setSearchText = jest.fn();
  renderView(
    <ListData<string>
      data={rows}
      renderItem={({item}) => <Text>{item}</Text>}
      keyExtractor={item => item}
      searchText=""
      setSearchText={setSearchText}
      searchInputPlaceholder="Search tags"
      {...props}
    />,
  );
  return setSearchText;
};

/**
 * Looked up by component type, because the tests need the props of the FlatList element itself.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

describe('ListData', () => {
  it('with a search bar shows an untitled box above the list', () => {
    const setSearchText = draw({hasSearchBar: true});
    expect(screen.queryByTestId('search-view-close')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search tags'), 'ho');
    expect(setSearchText).toHaveBeenCalledWith('ho');
  });

  it('without a search bar keeps the empty search container in its place', () => {
    draw();
    expect(screen.queryByPlaceholderText('Search tags')).toBeNull();
    const container = screen.getByTestId('list-data-search');
    // The side margins of 20 are not in styles.ts, so this also covers what the kit's View adds
    // for its margin-common flag.
    expect(container).toHaveStyle({marginLeft: 20, marginRight: 20, marginTop: 25, marginBottom: 16, paddingHorizontal: 4});
    expect(container.children).toHaveLength(0);
  });

  it('draws the caller’s rows', () => {
    draw();
    expect(screen.getByText('Hot')).toBeTruthy();
    expect(screen.getByText('Cold')).toBeTruthy();
  });

  it('hands the paging and refresh props to the list unchanged, and a pull to the refresh', () => {
    const onEndReached = jest.fn();
    const onRefresh = jest.fn();
    draw({refreshing: false, onRefresh, onEndReached, onEndReachedThreshold: 0.2});
    // Functions match only by identity here, so a wrapped onRefresh or onEndReached would fail.
    expect(list().props).toMatchObject({refreshing: false, onRefresh, onEndReached, onEndReachedThreshold: 0.2});
    pullToRefresh(list());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The mock changes no state, so the control still shows the caller's false after the pull.
    expect(pullControlOf(list()).props['refreshing']).toBe(false);
  });

  it('offers no pull without a refresh', () => {
    // With no onRefresh, ListData passes undefined to usePullToRefresh.
    draw();
    expect(offersPull(list())).toBe(false);
  });

  it('shows an empty list as the caller draws it', () => {
    draw({data: [], ListEmptyComponent: <Text>No tags</Text>});
    expect(screen.getByText('No tags')).toBeTruthy();
    expect(screen.queryByText('Hot')).toBeNull();
  });
});
