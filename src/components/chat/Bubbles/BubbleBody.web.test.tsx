/*
 * Checks that the browser body suppresses the default action of a lifted finger only when that
 * touch was a long press. The tests replay a touch as separate events, in the order a finger
 * causes them, since the start of a touch resets what the long press recorded.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {BubbleBody} from './BubbleBody.web';

/**
 * Ends the touch and returns the `preventDefault` spy, so each caller judges its own lift.
 */
const lift = () => {
  const event = {preventDefault: jest.fn()};
  fireEvent(screen.getByTestId('body'), 'touchEnd', event);
  return event.preventDefault;
};

const draw = (onLongPress = jest.fn()) => {
  render(
    <BubbleBody testID="body" onLongPress={onLongPress}>
      <Text>Hello</Text>
    </BubbleBody>,
  );
  return onLongPress;
};

describe('the browser bubble body', () => {
  it('hands a long press on, and keeps the lifted finger from clicking what opened under it', () => {
    const onLongPress = draw();
    fireEvent(screen.getByTestId('body'), 'touchStart');
    fireEvent(screen.getByTestId('body'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(lift()).toHaveBeenCalledTimes(1);
  });

  it('leaves a short touch its click, also after an earlier long press', () => {
    draw();
    fireEvent(screen.getByTestId('body'), 'touchStart');
    fireEvent(screen.getByTestId('body'), 'longPress');
    lift();
    // This second start is what forgets the earlier long press; without it the lift would still be
    // prevented.
    fireEvent(screen.getByTestId('body'), 'touchStart');
    expect(lift()).not.toHaveBeenCalled();
  });
});
