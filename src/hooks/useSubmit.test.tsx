/*
 * Tests the form save with requests that the test itself answers, in whatever order a case needs.
 * Each press that can send leaves a pending promise in a list, and settling one by its index lets
 * the hook run on to its success or failure path.
 */
import {act} from '@testing-library/react-native';
import {renderHookInView} from '../test/render';
import {useSubmit, type SubmitOptions} from '.';

interface Held {
  resolve: () => void;
  reject: (error: Error) => void;
}

function mount(options?: SubmitOptions, canSend = true) {
  // Filled in order of the presses: index 0 is the first request sent, index 1 the second.
  const held: Held[] = [];
  const onDone = jest.fn();
  const send = jest.fn((_values: string) =>
    canSend ? new Promise<void>((resolve, reject) => held.push({resolve, reject})) : null,
  );
  const drawn = renderHookInView(() => useSubmit(send, onDone, options));
  // The save's promise is dropped on purpose: it stays pending until settle is called, so waiting
  // for it here would hang the test.
  const press = (values = 'v') => act(() => void drawn.result.current.onSave(values));
  const settle = (index: number, outcome: 'ok' | 'fail') =>
    act(async () => (outcome === 'ok' ? held[index].resolve() : held[index].reject(new Error('refused'))));
  return {held, onDone, send, press, settle, ...drawn};
}

test.each<[string, 'ok' | 'fail', number]>([
  ['a success moves on', 'ok', 1],
  ['a failure stays', 'fail', 0],
])('%s', async (_case, outcome, moves) => {
  const {press, settle, onDone, send} = mount();
  press('title');
  await settle(0, outcome);
  expect(send).toHaveBeenCalledWith('title');
  expect(onDone).toHaveBeenCalledTimes(moves);
});

test('only the latest of two sends moves on, whichever answers first', async () => {
  const {press, settle, onDone} = mount();
  press();
  press();
  // The second press raised the hook's counter to 2, so its answer matches and moves on; the first
  // press still holds 1 and is ignored when it answers later.
  await settle(1, 'ok');
  await settle(0, 'ok');
  expect(onDone).toHaveBeenCalledTimes(1);
  const late = mount();
  late.press();
  late.press();
  await late.settle(0, 'ok');
  expect(late.onDone).not.toHaveBeenCalled();
});

test('a form that saves once stays disabled after a failure; nothing to send leaves it enabled', async () => {
  const once = mount({isOnce: true});
  expect(once.result.current.isClicking).toBe(false);
  once.press();
  await once.settle(0, 'fail');
  expect(once.result.current.isClicking).toBe(true);
  // Here send returns null, and the hook returns before it counts the press or disables the form.
  const idle = mount({isOnce: true}, false);
  idle.press();
  expect(idle.result.current.isClicking).toBe(false);
  expect(idle.onDone).not.toHaveBeenCalled();
});
