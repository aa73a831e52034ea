/*
 * Checks the account header at two levels. The view is drawn with plain props to test its layout,
 * then the connected component is drawn over a preset user state to test where the name comes from
 * and what a press opens.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {renderView} from '../../test/render';
import {HeaderSwitchAccount} from '.';
import {HeaderSwitchAccountView} from './HeaderSwitchAccountView';

describe('HeaderSwitchAccountView', () => {
  const draw = (rightButtons?: React.ReactNode) =>
    renderView(<HeaderSwitchAccountView accountName="Acme" onNavSwitchAccount={jest.fn()} rightButtons={rightButtons} />);

  it('gives the name the whole row without right buttons', () => {
    draw();
    expect(screen.getByText('Acme')).toHaveStyle({color: 'white', fontFamily: 'Gotham-Medium', fontSize: 15});
    // With `rightButtons` undefined the slot itself is left out, not just drawn empty.
    expect(screen.queryByTestId('header-right-buttons')).toBeNull();
  });

  it('holds the right buttons in a slot of their own', () => {
    draw(<Text>add</Text>);
    expect(screen.getByTestId('header-right-buttons')).toHaveTextContent('add');
  });
});

describe('HeaderSwitchAccount', () => {
  // Only the `account` of the user state is set; it feeds the selector the component reads its
  // name from.
  const draw = (account: {id: number; name: string} | null) => renderView(<HeaderSwitchAccount />, {state: {user: {account}}});

  it('shows the signed-in account and opens the account switcher by the open rule', () => {
    const {navigation} = draw({id: 7, name: 'Acme Dental'});
    expect(screen.getByText('Acme Dental')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch-account-button'));
    // The route is opened by name alone, so its params are recorded as undefined.
    expect(navigation.opened).toEqual([['SwitchAccount', undefined]]);
  });

  // A null account must not throw: the name falls back to an empty string.
  it('shows an empty name and the arrow without an account', () => {
    draw(null);
    // The name is empty: the button's whole text is the down arrow.
    expect(screen.getByTestId('switch-account-button')).toHaveTextContent(String.fromCodePoint(glyphMap['chevron-down']));
  });
});
