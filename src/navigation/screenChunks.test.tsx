/*
 * Tests that a chunk is imported once, that its screens pass through the loading view only when
 * they must, and that warming goes through chunks in turn. Most tests drive the import by hand or
 * through a mock: a chunk is made, `lazyScreen` wraps one of its exports, and the import settles
 * before or after the drawing. The `mounts` counter is shared between tests, so it is reset before
 * each one. Promise callbacks run only when a test yields, hence the awaited `act` calls between
 * steps.
 */
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, renderAsync, screen} from '@testing-library/react-native';
import {CHUNK_RETRY_DELAY, lazyScreen, screenChunk, warmUp, type WarmUp} from './screenChunks';

// A chunk whose import the test settles by hand, as a browser's does.
function manualChunk() {
  // Each import adds an entry, so `attempts[0]` exists only after the first `load`, which a
  // drawing screen also calls.
  const attempts: {resolve: (exports: Exports) => void; reject: (error: Error) => void}[] = [];
  const chunk = screenChunk(
    () =>
      new Promise<Exports>((resolve, reject) => {
        attempts.push({resolve, reject});
      }),
  );
  return {chunk, attempts};
}

let mounts = 0;

function Counter({label}: {label: string}) {
  // The initializer runs when a component mounts, not when it is drawn again, so `mounts` counts
  // mountings rather than draws.
  const [count, setCount] = useState(() => {
    mounts += 1;
    return 0;
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

function Broken(): React.JSX.Element {
  throw new Error('the screen itself failed');
}

const EXPORTS = {Counter, Broken};
type Exports = typeof EXPORTS;

/**
 * An empty async `act` lets pending promise callbacks, and the React updates they cause, finish
 * before the test goes on.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  mounts = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a screen of a chunk', () => {
  test('once its chunk has loaded it is drawn at once, without the loading view', async () => {
    const {chunk, attempts} = manualChunk();
    void chunk.load();
    attempts[0].resolve(EXPORTS);
    await settle();
    const LazyCounter = lazyScreen(chunk, 'Counter');
    render(<LazyCounter label="Drawn" />);
    expect(screen.getByText('Drawn 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('opened before its chunk, it shows the loading view, then the screen, mounted once', async () => {
    const {chunk, attempts} = manualChunk();
    const LazyCounter = lazyScreen(chunk, 'Counter');
    const view = await renderAsync(<LazyCounter label="Late" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => attempts[0].resolve(EXPORTS));
    // The press raises the count to 1. A screen mounted anew would show "Still 0" below, so "Still
    // 1" proves that its state survived.
    fireEvent.press(await screen.findByText('Late 0'));
    // New props after the chunk came keep the screen and its state.
    await view.rerenderAsync(<LazyCounter label="Still" />);
    expect(screen.getByText('Still 1')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  test('a chunk that fails to come is asked for again, and the screen shows once it comes', async () => {
    jest.useFakeTimers();
    try {
      let online = false;
      // `online` is read at each import, so switching it on later changes the next attempt but not
      // the one that already failed.
      const importer = jest.fn(() => (online ? Promise.resolve(EXPORTS) : Promise.reject(new Error('offline'))));
      const LazyCounter = lazyScreen(screenChunk(importer), 'Counter');
      // React reports the failure it caught.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await renderAsync(<LazyCounter label="Back" />);
      expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
      online = true;
      // Counting here makes the check below measure just what the retry adds: one import.
      const failedAttempts = importer.mock.calls.length;
      // This fires the boundary's timer, which forgets the failed load and draws the children
      // again; that drawing starts the new import.
      await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_DELAY));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(importer.mock.calls.length).toBe(failedAttempts + 1);
      expect(screen.getByText('Back 0')).toBeOnTheScreen();
    } finally {
      // Done even when an expectation fails, since fake timers left on would stall later tests
      // that wait on real ones.
      jest.useRealTimers();
    }
  });

  test("a failure of the screen itself, once its chunk is there, is not taken for the chunk's", async () => {
    const {chunk, attempts} = manualChunk();
    void chunk.load();
    attempts[0].resolve(EXPORTS);
    await settle();
    const LazyBroken = lazyScreen(chunk, 'Broken');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The boundary catches this error too, but as `loaded()` is no longer null it throws it again
    // instead of setting a retry timer.
    expect(() => render(<LazyBroken />)).toThrow('the screen itself failed');
  });

  test('in tests a chunk comes at once: the import is already settled', () => {
    const LazyScreen = lazyScreen(
      screenChunk(() => import('./testing/chunkScreen')),
      'ChunkScreen',
    );
    // Nothing is awaited, so the text has to come from this synchronous render; the chunk takes
    // its exports straight from a promise already marked fulfilled.
    render(<LazyScreen />);
    expect(screen.getByText('From a chunk')).toBeOnTheScreen();
  });
});

describe('warming the chunks', () => {
  const recordingChunk = (log: string[], name: string, fails = false): WarmUp => ({
    retry: () => log.push(`retry ${name}`),
    load: () => {
      log.push(`load ${name}`);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve({});
    },
  });

  test('loads the chunks one after another, each when the app is idle, past a chunk that fails', async () => {
    const log: string[] = [];
    const idle: (() => void)[] = [];
    // Not awaited yet: `warmUp` stops at each idle request until the test calls the stored `run`.
    const warming = warmUp(
      [recordingChunk(log, 'first'), recordingChunk(log, 'second', true), recordingChunk(log, 'third')],
      run => {
        log.push('idle asked');
        idle.push(run);
      },
    );
    // The first settle lets `warmUp` reach its idle request, and the second lets the released
    // load, and a retry after failure, finish.
    const nextIdle = async () => {
      await settle();
      idle.shift()?.();
      await settle();
    };
    await nextIdle();
    await nextIdle();
    await nextIdle();
    await warming;
    expect(log).toEqual(['idle asked', 'load first', 'idle asked', 'load second', 'retry second', 'idle asked', 'load third']);
  });

  test('a chunk loads once however often it is asked for', async () => {
    const importer = jest.fn(() => Promise.resolve(EXPORTS));
    const chunk = screenChunk(importer);
    // The second call comes while the import is still pending and shares its promise; the warm-up
    // below asks after it has settled.
    await Promise.all([chunk.load(), chunk.load()]);
    await warmUp([chunk], run => run());
    expect(importer).toHaveBeenCalledTimes(1);
    expect(chunk.loaded()).toBe(EXPORTS);
  });
});
