/*
 * Checks the pick-list row from its text rule to its drawn look. `cellText` is tested alone with a
 * table of labels and items, then the whole cell is rendered through `draw` and read back by text,
 * role and test id. The style checks cover values from the kit's text variants as well as from the
 * row's own styles.
 */
import React from 'react';
import {View} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderView} from '../../../test/render';
import {SelectionModalCell, cellText, type SelectionModalCellProps} from '.';

interface Entry {
  value?: string | number;
}

/**
 * Renders one cell with the item `{value: 'CA'}` and no label unless the test overrides them, and
 * returns the press mock. The props are spread last, so an `onPress` passed in would replace that
 * mock and leave the returned one uncalled.
 */
const draw = (props: Partial<SelectionModalCellProps<Entry | undefined>> = {}) => {
  const onPress = jest.fn();
  renderView(
    <SelectionModalCell<Entry | undefined> item={{value: 'CA'}} onPress={onPress} {...props} />,
  );
  return onPress;
};

describe('cellText', () => {
  // An empty label counts as absent, so '' with `CA` shows `CA`. The number 30 becomes the text
  // '30'. The null item has its own row because `typeof null` is 'object', and reading `value`
  // from it without a null check would throw.
  test.each([
    ['Canada', {value: 'CA'}, 'Canada'],
    ['', {value: 'CA'}, 'CA'],
    [undefined, {value: 'CA'}, 'CA'],
    [undefined, {value: 30}, '30'],
    [undefined, {}, ''],
    [undefined, undefined, ''],
    [undefined, null, ''],
  ])('label %p and item %p show %p', (label, item, text) => {
    expect(cellText(label, item)).toBe(text);
  });
});

describe('SelectionModalCell', () => {
  it('hands its item back when pressed', () => {
    const item = {value: 'US'};
    const onPress = draw({item, label: 'United States'});
    fireEvent.press(screen.getByText('United States'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('shows the item’s value when it has no label', () => {
    draw();
    expect(screen.getByText('CA')).toBeTruthy();
  });

  it('an inactive row: black text at 15, no check mark', () => {
    draw({label: 'Canada'});
    expect(screen.getByText('Canada')).toHaveStyle({color: 'black', fontSize: 15});
    expect(screen.queryByTestId('selection-cell-check')).toBeNull();
  });

  // One flag drives three things at once: the text variant, the check mark and the checked state
  // that screen readers announce.
  it('the active row: blue text at 16 and the blue check mark', () => {
    draw({label: 'Canada', isActive: true});
    expect(screen.getByText('Canada')).toHaveStyle({color: '#00AFFF', fontSize: 16, fontFamily: 'Gotham-Medium'});
    expect(screen.getByTestId('selection-cell-check')).toHaveStyle({color: '#00AFFF', fontSize: 20});
    expect(screen.getByRole('radio')).toBeChecked();
  });

  // The serialised tree keeps drawing order, so the smaller index is the node drawn first. The
  // icon style overrides only the left padding, 4 to 20, while the height of 61 and the right
  // padding of 3 still come from the base row.
  it('draws the icon first and moves the row 20 from the left', () => {
    draw({label: 'Canada', icon: <View testID="flag" />});
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('"flag"')).toBeLessThan(json.indexOf('Canada'));
    expect(screen.getByRole('radio')).toHaveStyle({height: 61, paddingLeft: 20, paddingRight: 3});
  });

  it('without an icon keeps 4 from the left', () => {
    draw({label: 'Canada'});
    expect(screen.getByRole('radio')).toHaveStyle({paddingLeft: 4});
  });
});
