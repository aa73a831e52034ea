import React from 'react';
import {StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {CallRedux} from '../../state/CallRedux';
import {StyleProvider} from '../../theme/StyleProvider';
import {CallInProgressBar} from '.';
import {CallInProgressBarView, ON_CALL_TEXT, OPEN_CALL_TEXT} from './CallInProgressBarView';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
}));

const BAR = 'call-in-progress-bar';
const call = {state: 'RINGING'};

describe('CallInProgressBarView', () => {
  const view = (props: Partial<React.ComponentProps<typeof CallInProgressBarView>> = {}) =>
    render(
      <StyleProvider>
        <CallInProgressBarView hasCall timeRunning={null} isIphone12={false} onPress={jest.fn()} {...props} />
      </StyleProvider>,
    );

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
    expect(screen.getByText(text, {normalizer: s => s})).toBeTruthy();
    expect(screen.getByText(OPEN_CALL_TEXT)).toBeTruthy();
  });

  it('is a green strip 24 high whose own colour wins over the transparent flag', () => {
    view();
    expect(StyleSheet.flatten(screen.getByTestId(BAR).props.style)).toMatchObject({
      backgroundColor: '#5BDA4D',
      height: 24,
      marginTop: 0,
      justifyContent: 'center',
    });
  });

  it('stands 40 lower on the devices the device test picks', () => {
    view({isIphone12: true});
    expect(StyleSheet.flatten(screen.getByTestId(BAR).props.style)).toMatchObject({marginTop: 40});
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
  const initial = CallRedux.INITIAL_STATE;
  const store = createStore(
    (state: {calls: typeof initial} = {calls: initial}, action: {type: string; calls?: Partial<typeof initial>}) =>
      action.type === 'SET_CALLS' ? {calls: {...state.calls, ...action.calls}} : state,
  );
  const setCalls = (calls: Partial<typeof initial>) => act(() => void store.dispatch({type: 'SET_CALLS', calls}));
  // Exact texts, blanks kept: the time follows the bullet's trailing blank.
  const expectShown = (time: string) =>
    expect(screen.getByText(`${ON_CALL_TEXT}${time}`, {normalizer: text => text})).toBeTruthy();

  beforeEach(() => {
    jest.useFakeTimers({now: START});
    mockNavigate.mockClear();
    setCalls({currentCall: null, currentCallStart: null});
    render(
      <Provider store={store}>
        <StyleProvider>
          <CallInProgressBar />
        </StyleProvider>
      </Provider>,
    );
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows only while a call is in progress', () => {
    expect(screen.queryByTestId(BAR)).toBeNull();
    setCalls({currentCall: call});
    expect(screen.getByTestId(BAR)).toBeTruthy();
    setCalls({currentCall: null});
    expect(screen.queryByTestId(BAR)).toBeNull();
  });

  it('shows no time while ringing and does not tick', () => {
    setCalls({currentCall: call});
    act(() => jest.advanceTimersByTime(5000));
    expectShown('');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts the seconds from the connection, once a second', () => {
    setCalls({currentCall: call, currentCallStart: Date.now()});
    expectShown('');
    act(() => jest.advanceTimersByTime(1000));
    expectShown('00:01');
    act(() => jest.advanceTimersByTime(6000));
    expectShown('00:07');
  });

  it('starts a later call from no time rather than from the last call’s tick', () => {
    setCalls({currentCall: call, currentCallStart: Date.now()});
    act(() => jest.advanceTimersByTime(5000));
    setCalls({currentCall: null, currentCallStart: null});
    act(() => jest.advanceTimersByTime(60_000));
    setCalls({currentCall: call, currentCallStart: Date.now()});
    expectShown('');
    act(() => jest.advanceTimersByTime(1000));
    expectShown('00:01');
  });

  it('stops ticking when the call ends and when it unmounts', () => {
    setCalls({currentCall: call, currentCallStart: Date.now()});
    expect(jest.getTimerCount()).toBe(1);
    setCalls({currentCall: null, currentCallStart: null});
    expect(jest.getTimerCount()).toBe(0);
    setCalls({currentCall: call, currentCallStart: Date.now()});
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens the calling screen on a press', () => {
    setCalls({currentCall: call});
    fireEvent.press(screen.getByTestId(BAR));
    expect(mockNavigate).toHaveBeenCalledWith('Calling');
  });
});
