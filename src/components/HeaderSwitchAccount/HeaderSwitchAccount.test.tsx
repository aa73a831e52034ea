import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';
import {fireEvent, render, screen} from '@testing-library/react-native';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {UserRedux} from '../../state/UserRedux';
import {StyleProvider} from '../../theme/StyleProvider';
import {HeaderSwitchAccount} from '.';
import {HeaderSwitchAccountView} from './HeaderSwitchAccountView';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
}));

describe('HeaderSwitchAccountView', () => {
  const draw = (rightButtons?: React.ReactNode) =>
    render(
      <StyleProvider>
        <HeaderSwitchAccountView accountName="Acme" onNavSwitchAccount={jest.fn()} rightButtons={rightButtons} />
      </StyleProvider>,
    );

  it('gives the name the whole row without right buttons', () => {
    draw();
    expect(screen.getByText('Acme')).toHaveStyle({color: 'white', fontFamily: 'Gotham-Medium', fontSize: 15});
    expect(screen.queryByTestId('header-right-buttons')).toBeNull();
  });

  it('holds the right buttons in a slot of their own', () => {
    draw(<Text>add</Text>);
    expect(screen.getByTestId('header-right-buttons')).toHaveTextContent('add');
  });
});

describe('HeaderSwitchAccount', () => {
  const draw = (account: {id: number; name: string} | null) => {
    const store = createStore(() => ({user: {...UserRedux.INITIAL_STATE, account}}));
    render(
      <Provider store={store}>
        <StyleProvider>
          <HeaderSwitchAccount />
        </StyleProvider>
      </Provider>,
    );
  };

  beforeEach(() => mockNavigate.mockClear());

  it('shows the signed-in account and opens the account switcher', () => {
    draw({id: 7, name: 'Acme Dental'});
    expect(screen.getByText('Acme Dental')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch-account-button'));
    expect(mockNavigate).toHaveBeenCalledWith('SwitchAccount');
  });

  it('shows an empty name and the arrow without an account', () => {
    draw(null);
    // The name is empty: the button's whole text is the down arrow.
    expect(screen.getByTestId('switch-account-button')).toHaveTextContent(String.fromCodePoint(glyphMap['chevron-down']));
  });
});
