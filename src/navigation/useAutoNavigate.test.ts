/*
 * Tests when `useAutoNavigate` opens its target, with which parameters, and how redrawing,
 * unmounting or a failing `open` affects a run. Fake timers stand in for the wait, and `mount`
 * supplies a mock `open` whose calls are the evidence.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {RouteName} from './routeNames';
import {useAutoNavigate, type AutoNavigateOptions} from './useAutoNavigate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The wait is a promise on a timer: its end shows once the microtasks after the timer have run.
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Returns `navigation` so that a rerender can pass the same object and change only the input under
 * test.
 */
function mount(initial: Partial<AutoNavigateOptions> = {}) {
  const open = jest.fn();
  const navigation = {open};
  const hook = renderHook((props: AutoNavigateOptions) => useAutoNavigate(props), {
    initialProps: {navigation, toScreenName: 'MainTab', ...initial},
  });
  return {open, navigation, ...hook};
}

test.each<[string, number | undefined, number]>([
  ['absent', undefined, 1000],
  ['0', 0, 1000],
  ['300', 300, 300],
  ['negative', -5, 1000],
  ['not a number', Number.NaN, 1000],
])('with navDelay %s the route opens after its wait', async (_case, navDelay, after) => {
  const {open} = mount({navDelay});
  // Stopping 1 ms short pins the delay exactly: for 300, nothing has opened at 299 and the route
  // opens at 300.
  await wait(after - 1);
  expect(open).not.toHaveBeenCalled();
  await wait(1);
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith('MainTab', undefined);
});

test('opens the target with the parameters it had when the run started', async () => {
  const {open, navigation, rerender} = mount({toScreenName: 'ConversationDetail', toScreenParams: {conversationId: 'a'}});
  rerender({navigation, toScreenName: 'ConversationDetail', toScreenParams: {conversationId: 'b'}});
  await wait(1000);
  expect(open.mock.calls).toEqual([['ConversationDetail', {conversationId: 'a'}]]);
});

test('drawing again with the same inputs starts no second run', async () => {
  const {open, navigation, rerender} = mount();
  rerender({navigation, toScreenName: 'MainTab'});
  rerender({navigation, toScreenName: 'MainTab'});
  // Five times the default wait, so a second run started by either redraw would show as an extra
  // call.
  await wait(5000);
  expect(open).toHaveBeenCalledTimes(1);
});

test('a new target starts a new run and the earlier one still ends', async () => {
  const {open, navigation, rerender} = mount();
  await wait(400);
  rerender({navigation, toScreenName: 'ContactInfo' as RouteName});
  // At 1000 ms in all the first run ends, while the second, begun at 400, has waited only 600 and
  // needs 400 more.
  await wait(600);
  expect(open.mock.calls).toEqual([['MainTab', undefined]]);
  await wait(400);
  expect(open.mock.calls).toEqual([
    ['MainTab', undefined],
    ['ContactInfo', undefined],
  ]);
});

test('a screen closed before its wait ends still moves on', async () => {
  const {open, unmount} = mount();
  unmount();
  await wait(1000);
  expect(open).toHaveBeenCalledWith('MainTab', undefined);
});

test('a navigation that fails at the end of the wait is dropped quietly', async () => {
  const {open} = mount();
  open.mockImplementation(() => {
    throw new Error('navigator gone');
  });
  await expect(wait(1000)).resolves.toBeUndefined();
  // Shows that the throwing `open` was really reached, so the quiet end is not due to a run that
  // never fired.
  expect(open).toHaveBeenCalledTimes(1);
});
