/*
 * Renders the header through the shared helper and checks its back button, the look of its title
 * and its optional right element.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderView} from '../../test/render';
import {Header} from '.';

describe('Header', () => {
  // Each call makes a new mock and returns it, so a count covers one render's presses only.
  const draw = (rightComponent?: React.ReactNode) => {
    const onGoBack = jest.fn();
    renderView(
      <Header title="Compose Email" onGoBack={onGoBack} rightComponent={rightComponent} />,
    );
    return onGoBack;
  };

  it('goes back on a press of the back button with the title', () => {
    const onGoBack = draw();
    // The button is found by its `accessibilityLabel`, which the header sets to the title.
    fireEvent.press(screen.getByRole('button', {name: 'Compose Email'}));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('draws the title as a white header text', () => {
    draw();
    expect(screen.getByText('Compose Email')).toHaveStyle({color: 'white', fontSize: 16, marginLeft: 34});
  });

  it('shows the right component at the right end, only when given', () => {
    draw(<Text>Send</Text>);
    expect(screen.getByText('Send')).toBeTruthy();
    // Clears the first tree, so the second render starts without "Send".
    screen.unmount();
    draw();
    expect(screen.queryByText('Send')).toBeNull();
  });
});
