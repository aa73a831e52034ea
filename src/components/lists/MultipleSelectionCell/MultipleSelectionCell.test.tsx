/*
 * Renders one cell for a fixed tag and checks its press behaviour, its look in both states and
 * what it exposes to assistive technology. The check box is hidden from accessibility, so queries
 * for it must pass includeHiddenElements; the row is what the checkbox role finds.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderView} from '../../../test/render';
import {MultipleSelectionCell, type MultipleSelectionCellProps} from '.';

interface Tag {
  id: number;
}
const tag: Tag = {id: 7};

/**
 * Returns the onPress mock in use unless the given props replace it.
 */
const draw = (props: Partial<MultipleSelectionCellProps<Tag>> = {}) => {
  const onPress = jest.fn();
  renderView(
    <MultipleSelectionCell item={tag} onPress={onPress} label="VIP" color="#F9AC30" {...props} />,
  );
  return onPress;
};

describe('MultipleSelectionCell', () => {
  // The targets are functions because this table is built before anything is rendered; each is
  // called after draw().
  test.each([
    ['the label', () => screen.getByText('VIP')],
    ['the check box', () => screen.getByTestId('multiple-selection-box', {includeHiddenElements: true})],
  ])('a press on %s is one press of the row, with the item', (_where, target) => {
    const onPress = draw();
    fireEvent.press(target());
    // Exactly one call shows that the row and the box do not both report the same press.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(tag);
  });

  it('leaves touches on the check box to the row on a device too', () => {
    draw();
    expect(screen.getByTestId('multiple-selection-box', {includeHiddenElements: true})).toHaveStyle({pointerEvents: 'none'});
  });

  it('draws the dot in the given colour before the label', () => {
    draw();
    expect(screen.getByTestId('multiple-selection-dot')).toHaveStyle({
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: '#F9AC30',
      marginRight: 16,
    });
    expect(screen.getByText('VIP')).toHaveStyle({color: 'black', fontSize: 15});
  });

  test.each([
    [true, {backgroundColor: '#00AFFF', borderColor: '#00AFFF'}],
    [false, {borderColor: '#C4C4C4'}],
  ])('selected %p gives the check box %p', (isSelected, look) => {
    draw({isSelected});
    // getByRole fails on more than one match, so this also shows that the box does not announce
    // itself as a second checkbox.
    expect(screen.getByRole('checkbox', {name: 'VIP', checked: isSelected})).toBeOnTheScreen();
    const box = screen.getByTestId('multiple-selection-box', {includeHiddenElements: true});
    expect(box).toHaveStyle({...look, borderRadius: 3, borderWidth: 1});
  });

  it('leaves an unselected box unfilled', () => {
    // The table above lists only the border for the unselected state, and toHaveStyle ignores
    // extra styles, so the missing fill needs its own check.
    draw({isSelected: false});
    expect(screen.getByTestId('multiple-selection-box', {includeHiddenElements: true})).not.toHaveStyle({backgroundColor: '#00AFFF'});
  });
});
