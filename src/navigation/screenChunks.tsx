// Each area's screens come in a chunk of their own, loaded the first time
// one of them is drawn or when the app warms them while it is idle.
import React, {Component, Suspense, use, type ComponentType, type ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Colors} from '../theme/Colors';

/** How long a screen whose chunk failed to come waits before it asks again, in ms. */
export const CHUNK_RETRY_DELAY = 2000;

export interface ScreenChunk<M> {
  /** The chunk's exports once it has loaded, else null. */
  loaded(): M | null;
  /** The chunk's load, started at the first call; a failed one stays until `retry`. */
  load(): Promise<M>;
  /** Forgets a load that failed, so that the next `load` asks again. */
  retry(): void;
}

export function screenChunk<M>(importer: () => Promise<M>): ScreenChunk<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  let failed = false;
  return {
    loaded: () => module,
    load() {
      if (!loading) {
        // The import's own promise is handed out, not one derived from it, so
        // that React reads one that has already settled at once.
        const started = importer();
        loading = started;
        failed = false;
        // One that says it has settled (as the test build's imports do, the
        // way React marks those it has seen) gives the chunk at once.
        const settled = started as Promise<M> & {status?: string; value?: M};
        if (settled.status === 'fulfilled') {
          module = settled.value as M;
        }
        started.then(
          exports => {
            module = exports;
          },
          () => {
            failed = loading === started;
          },
        );
      }
      return loading;
    },
    retry() {
      if (failed) {
        loading = null;
        failed = false;
      }
    },
  };
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={Colors.blueDeepSky} />
    </View>
  );
}

interface RetryProps {
  chunk: ScreenChunk<unknown>;
  children: ReactNode;
}

interface RetryState {
  attempt: number;
  error: unknown;
}

/**
 * Keeps the loading view up while a chunk that could not be fetched (the
 * network is gone) is asked for again, until the screen can be drawn. A
 * failure of the screen itself, once its chunk is there, goes on up.
 */
class RetryChunk extends Component<RetryProps, RetryState> {
  state: RetryState = {attempt: 0, error: null};
  private timer: ReturnType<typeof setTimeout> | null = null;

  static getDerivedStateFromError(error: unknown): Partial<RetryState> {
    return {error};
  }

  componentDidCatch() {
    if (this.props.chunk.loaded() === null) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.props.chunk.retry();
        this.setState(({attempt}) => ({attempt: attempt + 1, error: null}));
      }, CHUNK_RETRY_DELAY);
    }
  }

  componentWillUnmount() {
    if (this.timer !== null) {
      clearTimeout(this.timer);
    }
  }

  render() {
    const {error} = this.state;
    if (error === null) {
      return this.props.children;
    }
    if (this.props.chunk.loaded() === null) {
      return <ScreenLoading />;
    }
    throw error;
  }
}

/**
 * A screen of a chunk, of the same type as the screen itself. Once the chunk
 * has loaded the screen is drawn at once, without passing through Suspense's
 * fallback; only a screen opened before its chunk has come shows the loading
 * view.
 */
export function lazyScreen<M, K extends keyof M>(chunk: ScreenChunk<M>, name: K): M[K] {
  function ChunkScreen(props: object) {
    const loading = chunk.load();
    const exports = chunk.loaded() ?? use(loading);
    const Screen = exports[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  // The same tree whether or not the chunk is there yet, so that the screen
  // is not mounted again when it arrives.
  function LazyScreen(props: object) {
    return (
      <RetryChunk chunk={chunk as ScreenChunk<unknown>}>
        <Suspense fallback={<ScreenLoading />}>
          <ChunkScreen {...props} />
        </Suspense>
      </RetryChunk>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}

export type IdleCallback = (run: () => void) => void;

/** Something loaded ahead while the app is idle: a chunk, or the pictures. */
export interface WarmUp {
  load(): Promise<unknown>;
  /** Lets a later load ask again after this one failed. */
  retry?(): void;
}

const whenIdle: IdleCallback = run => {
  const requestIdle = (globalThis as {requestIdleCallback?: (callback: () => void) => number}).requestIdleCallback;
  if (requestIdle) {
    requestIdle(() => run());
  } else {
    setTimeout(run, 50);
  }
};

/**
 * Loads the chunks one after another, each once the app is idle, so that a
 * screen opened later waits for nothing. A chunk that fails is asked for
 * again by the first screen that needs it.
 */
export async function warmUp(steps: readonly WarmUp[], idle: IdleCallback = whenIdle): Promise<void> {
  for (const step of steps) {
    await new Promise<void>(resolve => idle(resolve));
    await step.load().catch(() => step.retry?.());
  }
}

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white},
});
