/*
 * Drives the banner queue with fake timers, so messages expire only when a test advances the
 * clock. Repeated, returning and early-removed messages are checked by reading what is showing
 * after each step of time.
 */
import {act, renderHook} from '@testing-library/react-native';
import {BANNER_DURATION, useBannerQueue} from './useBannerQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the message showing now and again after each full duration, so 3 steps give four entries.
 */
const seen = (hook: {result: {current: {current: string | null}}}, steps: number) => {
  const shown: (string | null)[] = [hook.result.current.current];
  for (let step = 0; step < steps; step++) {
    act(() => jest.advanceTimersByTime(BANNER_DURATION));
    shown.push(hook.result.current.current);
  }
  return shown;
};

test('a message already showing or waiting is not queued again', () => {
  const hook = renderHook(() => useBannerQueue());
  act(() => {
    hook.result.current.show('A');
    hook.result.current.show('B');
    hook.result.current.show('A');
    hook.result.current.show('B');
  });
  expect(seen(hook, 3)).toEqual(['A', 'B', null, null]);
});

test('a message shown again after it has gone comes back', () => {
  const hook = renderHook(() => useBannerQueue());
  act(() => hook.result.current.show('A'));
  act(() => jest.advanceTimersByTime(BANNER_DURATION));
  act(() => hook.result.current.show('A'));
  expect(seen(hook, 1)).toEqual(['A', null]);
});

test('a message taken off early gives the next one its full time', () => {
  const hook = renderHook(() => useBannerQueue());
  act(() => {
    hook.result.current.show('A');
    hook.result.current.show('B');
  });
  // A is taken off at 2999 ms, 1 ms before its timer would fire. B must then last 3000 ms from
  // there, not the 1 ms left over.
  act(() => jest.advanceTimersByTime(BANNER_DURATION - 1));
  act(() => hook.result.current.hide());
  act(() => jest.advanceTimersByTime(BANNER_DURATION - 1));
  expect(hook.result.current.current).toBe('B');
  act(() => jest.advanceTimersByTime(1));
  expect(hook.result.current.current).toBeNull();
});
