/*
 * Checks the switch by what it draws: its accessibility state and the colour, position and opacity
 * of its animated parts. Under fake timers a test presses the switch or passes a new value, runs
 * the animation out with settle, and compares drawn with ON or OFF. Other tests pin when
 * onValueChange is called, which depends on the value the caller holds.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {flatStyle, renderInForm} from '../testing/formHarness';
import {SWITCH_ANIMATION_MS} from './useSwitch';
import {Switch, type SwitchProps} from '.';

/**
 * Queried again at each call, so it reads the props of the latest render.
 */
const toggle = () => screen.getByRole('switch');
const press = () => fireEvent.press(toggle());
/**
 * Runs 50 ms past the animation's length so that its last frame is in, with act applying the
 * updates this causes.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(SWITCH_ANIMATION_MS + 50);
  });

/** What the switch shows: its state and the end points of its animated parts. */
function drawn() {
  // Read at the moment of the call, so before settle the animated parts can hold values in
  // between.
  return {
    checked: toggle().props['accessibilityState'].checked,
    track: flatStyle(screen.getByTestId('switch-track'))['backgroundColor'],
    left: flatStyle(screen.getByTestId('switch-row'))['left'],
    onText: flatStyle(screen.getByTestId('switch-on-text'))['opacity'],
    offText: flatStyle(screen.getByTestId('switch-off-text'))['opacity'],
  };
}

/**
 * toEqual compares all five fields, so a switch whose state is right but whose animation has not
 * finished does not pass.
 */
const ON = {checked: true, track: 'rgba(0, 175, 255, 1)', left: 0, onText: 1, offText: 0};
/**
 * The row rests 30 further left than when on, and the two texts swap their opacities.
 */
const OFF = {checked: false, track: 'rgba(221, 221, 221, 1)', left: -30, onText: 0, offText: 1};

// Must come before a switch is rendered and pressed, or its animation would run on real time and
// settle could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  // There is no settle here, so the first drawing must already stand at its end. Null and a
  // missing value both count as off.
  test.each([
    ['on for true', true, ON],
    ['off for false', false, OFF],
    ['off without a value', undefined, OFF],
    ['off for null', null, OFF],
  ])('starts %s, already at its end', (_case, value, expected) => {
    render(<Switch value={value} />);
    expect(drawn()).toEqual(expected);
  });

  it('shows its texts', () => {
    render(<Switch />);
    expect(screen.getByText('ON')).toBeTruthy();
    expect(screen.getByText('OFF')).toBeTruthy();
  });

  it('reports a press once, with the new state, and moves to it', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} onValueChange={onValueChange} />);
    press();
    // Counted before settle, so the report has to come with the press and not when the animation
    // ends.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(true);
    settle();
    expect(drawn()).toEqual(ON);
  });

  it('is mid-way while it moves', () => {
    render(<Switch value={false} />);
    press();
    act(() => {
      jest.advanceTimersByTime(SWITCH_ANIMATION_MS / 2);
    });
    const onText = Number(drawn().onText);
    // Only a value strictly between 0 and 1 is asked for, since half the time need not mean half
    // the way. The two opacities must still add up to 1.
    expect(onText).toBeGreaterThan(0);
    expect(onText).toBeLessThan(1);
    expect(drawn().offText).toBeCloseTo(1 - onText);
  });

  it('follows a new value from outside without reporting it', () => {
    const onValueChange = jest.fn();
    const {rerender} = render(<Switch value={false} onValueChange={onValueChange} />);
    rerender(<Switch value={true} onValueChange={onValueChange} />);
    settle();
    expect(drawn()).toEqual(ON);
    rerender(<Switch value={false} onValueChange={onValueChange} />);
    settle();
    expect(drawn()).toEqual(OFF);
    // Two changes of value came from outside, and neither may be echoed to the caller.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('works with a caller that passes each new state back', () => {
    // Passes each reported state back as value, which by then equals what the switch shows and so
    // must cause no further report: two presses give true, then false.
    function Holder(props: SwitchProps) {
      const [on, setOn] = React.useState(false);
      const onValueChange = (next: boolean) => {
        props.onValueChange?.(next);
        setOn(next);
      };
      return <Switch {...props} value={on} onValueChange={onValueChange} />;
    }
    const onValueChange = jest.fn();
    render(<Holder onValueChange={onValueChange} />);
    press();
    press();
    settle();
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
    expect(drawn()).toEqual(OFF);
  });

  it('does not report a press back to the state its caller holds', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} onValueChange={onValueChange} />);
    press();
    press();
    settle();
    // The caller's value stays false throughout. The first press reports true; the second returns
    // to the false already held, so it moves the switch back without a call.
    expect(onValueChange.mock.calls).toEqual([[true]]);
    expect(drawn()).toEqual(OFF);
  });

  it('ignores presses while disabled, drawn at half opacity', () => {
    const onValueChange = jest.fn();
    render(<Switch value={true} disabled onValueChange={onValueChange} />);
    press();
    settle();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(drawn()).toEqual(ON);
    expect(flatStyle(toggle())['opacity']).toBe(0.5);
    expect(toggle().props['accessibilityState'].disabled).toBe(true);
  });

  it('takes its own colours and texts', () => {
    render(<Switch value={true} onColor="#00FF00" offColor="#FF0000" onText="YES" offText="NO" />);
    expect(screen.getByText('YES')).toBeTruthy();
    expect(screen.getByText('NO')).toBeTruthy();
    // Animated yields colours in rgba form, so "#00FF00" is read back as rgba(0, 255, 0, 1).
    expect(drawn().track).toBe('rgba(0, 255, 0, 1)');
    // The value prop stays true, yet the track turns to the off colour, because the switch moves
    // on a press without waiting for its caller.
    press();
    settle();
    expect(drawn().track).toBe('rgba(255, 0, 0, 1)');
  });

  it('sets a boolean form field through the form\'s setter', () => {
    const form = renderInForm({isNewContactEnable: false}, ({values, setFieldValue}) => (
      <Switch value={values.isNewContactEnable} onValueChange={on => setFieldValue('isNewContactEnable', on)} />
    ));
    press();
    // Read before settle: the form's field changes at the press, ahead of the animation.
    expect(form.values().isNewContactEnable).toBe(true);
    settle();
    expect(drawn()).toEqual(ON);
  });
});
