/*
 * Renders SearchView with mock callbacks and checks its two layouts, the box alone and the box
 * under a title row, along with the settings of its text input. The box is controlled, so its text
 * comes from the caller and each change goes back through setSearchText.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderView} from '../../../test/render';
import {SearchView, type SearchViewProps} from '.';

/**
 * The given props are spread last, so a test can replace any default; leaving out searchTitle
 * gives the layout without a title row.
 */
const draw = (props: Partial<SearchViewProps> = {}) => {
  const setSearchText = jest.fn();
  const onPressClose = jest.fn();
  renderView(
    <SearchView
      searchText="ann"
      setSearchText={setSearchText}
      onPressClose={onPressClose}
      searchInputPlaceholder="Search"
      {...props}
    />,
  );
  return {setSearchText, onPressClose};
};

const box = () => screen.getByTestId('search-view-box');
const input = () => screen.getByPlaceholderText('Search');

describe('SearchView', () => {
  it('shows the caller’s text and hands every change on whole', () => {
    const {setSearchText} = draw();
    expect(input().props['value']).toBe('ann');
    fireEvent.changeText(input(), 'anne');
    expect(setSearchText).toHaveBeenLastCalledWith('anne');
  });

  it('hands on a cleared box as the empty text', () => {
    const {setSearchText} = draw();
    // An empty text is still a change and must reach the caller, or a cleared box would leave the
    // old search in force.
    fireEvent.changeText(input(), '');
    expect(setSearchText).toHaveBeenCalledWith('');
  });

  it('types as entered: no capitals added, no corrections, grey placeholder', () => {
    draw();
    expect(input().props).toMatchObject({autoCapitalize: 'none', autoCorrect: false, placeholderTextColor: '#BBBBBB'});
  });

  it('without a title shows only the box, reaching 5 beyond each side', () => {
    draw();
    expect(screen.queryByTestId('search-view-close')).toBeNull();
    expect(box()).toHaveStyle({height: 54, backgroundColor: 'white', marginHorizontal: -5, marginVertical: 0});
  });

  it('with a title puts the title and the close button above the box, 20 from each side', () => {
    const {onPressClose} = draw({searchTitle: 'Search Contact'});
    expect(screen.getByText('Search Contact')).toHaveStyle({fontFamily: 'Gotham-Medium', color: 'black', marginLeft: -6});
    expect(box()).toHaveStyle({marginHorizontal: 20});
    fireEvent.press(screen.getByTestId('search-view-close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('adds searchStyle last', () => {
    // The caller's style is last in the style array, so 40 replaces the box's own height of 54 and
    // 0 replaces the side margin of -5.
    draw({searchStyle: {height: 40, marginHorizontal: 0}});
    expect(box()).toHaveStyle({height: 40, marginHorizontal: 0});
  });
});
