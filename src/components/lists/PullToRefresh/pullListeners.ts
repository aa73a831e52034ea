// The page events of a pull in the browser: one finger, or the main mouse button held, dragged
// down from the top of a scrolled list. Typed by the little of the page it uses, so that it runs
// (and is tested) without a browser.
import {PULL_IDLE, pullMove, pullReleases, pullStart, type PullState} from './pullGesture';

export interface PagePoint {
  clientY: number;
}

export interface PageEvent {
  readonly cancelable?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

export interface PageTouchEvent extends PageEvent {
  touches: ArrayLike<PagePoint>;
}

export interface PageMouseEvent extends PageEvent, PagePoint {
  button: number;
  buttons: number;
}

export interface ListenerOptions {
  passive?: boolean;
  capture?: boolean;
}

export interface PageEventTarget {
  addEventListener(type: string, listener: (event: never) => void, options?: ListenerOptions): void;
  removeEventListener(type: string, listener: (event: never) => void, options?: ListenerOptions): void;
}

/** The scrolling element of a list. */
export interface ScrollingNode extends PageEventTarget {
  scrollTop: number;
}

export interface PullHandlers {
  /** The indicator is pulled this far. */
  onPull(distance: number): void;
  /** A pull ended; `refresh` when it went far enough to refresh. */
  onRelease(refresh: boolean): void;
}

type Source = 'touch' | 'mouse';

const MAIN_BUTTON = 0;

/** Follows pulls on `list` (mouse moves and releases on `page`); the returned function stops. */
export function listenForPulls(list: ScrollingNode, page: PageEventTarget, handlers: PullHandlers): () => void {
  let state: PullState = PULL_IDLE;
  let source: Source | null = null;
  // A mouse pull ends with a click on whatever row lies under the pointer: that click is no press.
  let swallowClick = false;

  const atTop = () => list.scrollTop <= 0;
  const start = (from: Source, y: number) => {
    source = from;
    swallowClick = false;
    state = pullStart(y, atTop());
  };
  const move = (y: number, event: PageEvent) => {
    const before = state.distance;
    state = pullMove(state, y, atTop());
    if (state.phase === 'pulling') {
      // The page would scroll, or the browser start its own pull, instead.
      if (event.cancelable !== false) {
        event.preventDefault();
      }
    }
    if (state.distance !== before) {
      handlers.onPull(state.distance);
    }
  };
  const end = (refreshAllowed: boolean) => {
    const wasPulling = state.phase === 'pulling';
    const refresh = refreshAllowed && pullReleases(state);
    state = PULL_IDLE;
    source = null;
    if (wasPulling) {
      swallowClick = true;
      handlers.onRelease(refresh);
    }
  };

  const onTouchStart = (event: PageTouchEvent) => {
    if (event.touches.length === 1) {
      start('touch', event.touches[0].clientY);
    } else if (source === 'touch') {
      // A second finger: a pinch or a zoom, not a pull.
      end(false);
    }
  };
  const onTouchMove = (event: PageTouchEvent) => {
    if (source !== 'touch') {
      return;
    }
    if (event.touches.length === 1) {
      move(event.touches[0].clientY, event);
    } else {
      end(false);
    }
  };
  const onTouchEnd = (event: PageTouchEvent) => {
    if (source === 'touch' && event.touches.length === 0) {
      end(true);
    }
  };
  const onTouchCancel = () => {
    if (source === 'touch') {
      end(false);
    }
  };
  const onMouseDown = (event: PageMouseEvent) => {
    if (event.button === MAIN_BUTTON && source === null) {
      start('mouse', event.clientY);
    }
  };
  const onMouseMove = (event: PageMouseEvent) => {
    if (source !== 'mouse') {
      return;
    }
    // The button was let go outside the page.
    if ((event.buttons & 1) === 0) {
      end(false);
      return;
    }
    move(event.clientY, event);
  };
  const onMouseUp = (event: PageMouseEvent) => {
    if (source === 'mouse' && event.button === MAIN_BUTTON) {
      end(true);
    }
  };
  const onClick = (event: PageEvent) => {
    if (swallowClick) {
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    }
  };

  const listOptions = {passive: true};
  const moveOptions = {passive: false};
  const clickOptions = {capture: true};
  const bindings: ReadonlyArray<readonly [PageEventTarget, string, (event: never) => void, ListenerOptions]> = [
    [list, 'touchstart', onTouchStart, listOptions],
    [list, 'touchmove', onTouchMove, moveOptions],
    [list, 'touchend', onTouchEnd, listOptions],
    [list, 'touchcancel', onTouchCancel, listOptions],
    [list, 'mousedown', onMouseDown, listOptions],
    [list, 'click', onClick, clickOptions],
    [page, 'mousemove', onMouseMove, moveOptions],
    [page, 'mouseup', onMouseUp, listOptions],
  ];
  bindings.forEach(([target, type, listener, options]) => target.addEventListener(type, listener, options));
  return () => bindings.forEach(([target, type, listener, options]) => target.removeEventListener(type, listener, options));
}
