/*
 * Tests the bar in two layers: first the view alone with plain props, then the connected bar with
 * a store, a navigation stub and fake timers. In the second part the calls are made by dispatching
 * changes to the current call, and the clock moves only when a test advances it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CallRedux, type CurrentCallUpdate} from '../../state/CallRedux';
import {renderView} from '../../test/render';
import type {NavigationStub} from '../../test/navigationStub';
import type {ViewStore} from '../../test/viewStore';
import {CallInProgressBar} from '.';
import {CallInProgressBarView, ON_CALL_TEXT, OPEN_CALL_TEXT} from './CallInProgressBarView';

const BAR = 'call-in-progress-bar';
/**
 * Enough of a call for the bar, which needs only to know that there is one.
 */
const call = {state: 'RINGING'};

describe('CallInProgressBarView', () => {
  const view = (props: Partial<React.ComponentProps<typeof CallInProgressBarView>> = {}) =>
    renderView(<CallInProgressBarView hasCall timeRunning={null} isIphone12={false} onPress={jest.fn()} {...props} />);

  it('draws nothing without a call', () => {
    view({hasCall: false, timeRunning: '00:07'});
    expect(screen.queryByTestId(BAR)).toBeNull();
  });

  test.each([
    [null, ON_CALL_TEXT],
    ['00:07', `${ON_CALL_TEXT}00:07`],
    ['01:00:00', `${ON_CALL_TEXT}01:00:00`],
  ])('with the time %p reads "%s"', (timeRunning, text) => {
    view({timeRunning});
    // The default normalizer trims text, which would drop the blank after the bullet and fail the
    // case without a time.
    expect(screen.getByText(text, {normalizer: s => s})).toBeTruthy();
    expect(screen.getByText(OPEN_CALL_TEXT)).toBeTruthy();
  });

  it('is a green strip 24 high whose own colour wins over the transparent flag', () => {
    view();
    // Flattening merges the style list with later entries winning, so this checks the colour that
    // results and not just one that was passed.
    expect(StyleSheet.flatten(screen.getByTestId(BAR).props['style'])).toMatchObject({
      backgroundColor: '#5BDA4D',
      height: 24,
      marginTop: 0,
      justifyContent: 'center',
    });
  });

  it('stands 40 lower on the devices the device test picks', () => {
    view({isIphone12: true});
    expect(StyleSheet.flatten(screen.getByTestId(BAR).props['style'])).toMatchObject({marginTop: 40});
  });

  it('hands a press to onPress', () => {
    const onPress = jest.fn();
    view({onPress});
    fireEvent.press(screen.getByTestId(BAR));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CallInProgressBar', () => {
  const START = Date.UTC(2024, 0, 1, 9, 0, 0);
  let store: ViewStore;
  let navigation: NavigationStub;
  // Wrapped in act so that the bar has rendered again, and its timer effect has run, before the
  // next line.
  const setCalls = (change: CurrentCallUpdate) => act(() => void store.dispatch(CallRedux.Creators.updateCurrentCall(change)));
  // Exact texts, blanks kept: the time follows the bullet's trailing blank.
  const expectShown = (time: string) =>
    expect(screen.getByText(`${ON_CALL_TEXT}${time}`, {normalizer: text => text})).toBeTruthy();

  beforeEach(() => {
    // The fake clock goes in before the render, so the bar's interval and Date.now both follow it.
    jest.useFakeTimers({now: START});
    ({store, navigation} = renderView(<CallInProgressBar />));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows only while a call is in progress', () => {
    expect(screen.queryByTestId(BAR)).toBeNull();
    setCalls({call});
    expect(screen.getByTestId(BAR)).toBeTruthy();
    setCalls({call: null});
    expect(screen.queryByTestId(BAR)).toBeNull();
  });

  it('shows no time while ringing and does not tick', () => {
    setCalls({call});
    act(() => jest.advanceTimersByTime(5000));
    expectShown('');
    // Without a startTime no interval is set, so ringing costs no renders.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts the seconds from the connection, once a second', () => {
    setCalls({call, startTime: Date.now()});
    // The time appears with the first tick, a second after the connection, and not as 00:00 at
    // once.
    expectShown('');
    act(() => jest.advanceTimersByTime(1000));
    expectShown('00:01');
    act(() => jest.advanceTimersByTime(6000));
    expectShown('00:07');
  });

  // The first call's last tick belongs to the start at 0 s, while the second call starts at 65 s,
  // so the tick is ignored. If it still counted, the time would be 5 - 65 = -60 s, which the floor
  // at zero would show as 00:00 instead of nothing.
  it('starts a later call from no time rather than from the last call’s tick', () => {
    setCalls({call, startTime: Date.now()});
    act(() => jest.advanceTimersByTime(5000));
    setCalls({call: null, startTime: null});
    act(() => jest.advanceTimersByTime(60_000));
    setCalls({call, startTime: Date.now()});
    expectShown('');
    act(() => jest.advanceTimersByTime(1000));
    expectShown('00:01');
  });

  it('stops ticking when the call ends and when it unmounts', () => {
    setCalls({call, startTime: Date.now()});
    // One interval per connected call; the checks below prove that it is cleared both by a null
    // startTime and by unmounting.
    expect(jest.getTimerCount()).toBe(1);
    setCalls({call: null, startTime: null});
    expect(jest.getTimerCount()).toBe(0);
    setCalls({call, startTime: Date.now()});
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens the calling screen by the open rule, without parameters, on a press', () => {
    setCalls({call});
    fireEvent.press(screen.getByTestId(BAR));
    // The stub records a screen name with its parameters, so undefined shows that none were
    // passed.
    expect(navigation.opened).toEqual([['Calling', undefined]]);
  });
});
