/*
 * Drives listenForPulls without a browser: two fake targets stand for the list and the page, and
 * tests fire hand-made touch and mouse events at them in the order a browser would. The results
 * are read from the onPull and onRelease mocks, and from whether an event had preventDefault or
 * stopPropagation called. Touch events and clicks go to the list, while mouse moves and releases
 * go to the page.
 */
import {listenForPulls, type ListenerOptions, type PageEventTarget} from './pullListeners';

type Listener = (event: never) => void;

/** An element of the page that keeps its listeners and hands them events. */
function fakeTarget() {
  // Options are kept with each listener so that a test can check how it was registered.
  const listeners: Array<{type: string; listener: Listener; options?: ListenerOptions}> = [];
  const target = {
    scrollTop: 0,
    addEventListener(type: string, listener: Listener, options?: ListenerOptions) {
      listeners.push({type, listener, options});
    },
    removeEventListener(type: string, listener: Listener) {
      // Matches on type and function identity, so a listener goes away only when the very function
      // that was added is handed back.
      const index = listeners.findIndex(entry => entry.type === type && entry.listener === listener);
      if (index >= 0) {
        listeners.splice(index, 1);
      }
    },
    fire(type: string, event: object) {
      // The filter makes a new array, so a listener added or removed during the event does not
      // disturb this loop.
      for (const entry of listeners.filter(candidate => candidate.type === type)) {
        (entry.listener as (given: object) => void)(event);
      }
    },
    listeners,
  };
  // Checks the shape without narrowing the type, so tests still reach fire, listeners and
  // scrollTop.
  return target satisfies PageEventTarget;
}

const handled = () => ({cancelable: true, preventDefault: jest.fn(), stopPropagation: jest.fn()});
/**
 * Called with no arguments it gives an empty touch list, which is what a touchend carries once the
 * last finger is up; the pull ends only then.
 */
const touches = (...ys: number[]) => ({...handled(), touches: ys.map(clientY => ({clientY}))});
/**
 * `button` is the one that changed and `buttons` a bit mask of those held, so the defaults mean
 * the main button, pressed and held.
 */
const mouse = (clientY: number, button = 0, buttons = 1) => ({...handled(), clientY, button, buttons});

function setUp() {
  const list = fakeTarget();
  const page = fakeTarget();
  const onPull = jest.fn();
  const onRelease = jest.fn();
  const stop = listenForPulls(list, page, {onPull, onRelease});
  // Returns the move events, so that a test can see which of them had their default action
  // prevented.
  const drag = (...ys: number[]) => ys.map(y => {
    const event = touches(y);
    list.fire('touchmove', event);
    return event;
  });
  return {list, page, onPull, onRelease, stop, drag};
}

describe('a finger on the list', () => {
  test('pulled far enough from the top opens the indicator, keeps the page from scrolling and refreshes', () => {
    const {list, onPull, onRelease, drag} = setUp();
    list.fire('touchstart', touches(100));
    const moves = drag(150, 300);
    list.fire('touchend', touches());
    // From 100, the drag to 150 gives 50 * 0.5 = 25 and the one to 300 gives 200 * 0.5 = 100, past
    // the trigger of 64.
    expect(onPull.mock.calls).toEqual([[25], [100]]);
    expect(moves.every(move => move.preventDefault.mock.calls.length === 1)).toBe(true);
    expect(onRelease.mock.calls).toEqual([[true]]);
  });

  test.each<[string, number, string, ReturnType<typeof touches>]>([
    ['let go short of the mark', 150, 'touchend', touches()],
    ['taken by the system', 300, 'touchcancel', touches()],
    ['joined by a second finger', 300, 'touchstart', touches(300, 500)],
  ])('%s closes the indicator without a refresh', (_case, dragTo, ending, event) => {
    const {list, onRelease, drag} = setUp();
    list.fire('touchstart', touches(100));
    drag(dragTo);
    list.fire(ending, event);
    // The gesture has already ended, so this last touchend must not report a second release. The
    // two drags to 300 stand at 100, far enough to refresh, so it is the way they end that
    // prevents it.
    list.fire('touchend', touches());
    expect(onRelease.mock.calls).toEqual([[false]]);
  });

  test('dragged down while the list is scrolled away from its top scrolls as usual', () => {
    const {list, onPull, onRelease, drag} = setUp();
    // Away from the top the pull stays in its watching phase: moves keep their default scrolling
    // and the end reports nothing.
    list.scrollTop = 400;
    list.fire('touchstart', touches(100));
    const moves = drag(200, 300);
    list.fire('touchend', touches());
    expect(moves.map(move => move.preventDefault.mock.calls.length)).toEqual([0, 0]);
    expect(onPull).not.toHaveBeenCalled();
    expect(onRelease).not.toHaveBeenCalled();
  });

  test('a tap without a pull leaves the click that follows to the row', () => {
    const {list} = setUp();
    list.fire('touchstart', touches(100));
    list.fire('touchend', touches());
    const click = handled();
    list.fire('click', click);
    expect(click.stopPropagation).not.toHaveBeenCalled();
  });
});

describe('the mouse on the list', () => {
  test('dragged down with the main button refreshes, and the click that ends the drag presses no row', () => {
    const {list, page, onRelease} = setUp();
    list.fire('mousedown', mouse(100));
    // Moves are fired on the page because a held mouse may leave the list during a drag.
    page.fire('mousemove', mouse(300));
    page.fire('mouseup', mouse(300));
    const ending = handled();
    list.fire('click', ending);
    const later = handled();
    // Only the first click after a pull is swallowed; the next one must reach its row.
    list.fire('click', later);
    expect(onRelease.mock.calls).toEqual([[true]]);
    expect(ending.stopPropagation).toHaveBeenCalled();
    expect(ending.preventDefault).toHaveBeenCalled();
    expect(later.stopPropagation).not.toHaveBeenCalled();
  });

  test('dragged with another button pulls nothing', () => {
    const {list, page, onPull} = setUp();
    list.fire('mousedown', mouse(100, 2, 2));
    page.fire('mousemove', mouse(300, 2, 2));
    expect(onPull).not.toHaveBeenCalled();
  });

  test('whose button was let go outside the page ends the pull without a refresh', () => {
    const {list, page, onRelease} = setUp();
    list.fire('mousedown', mouse(100));
    page.fire('mousemove', mouse(300));
    // No button is held any more, which ends the pull without a refresh although it stood at 100.
    // The mouseup after it finds no gesture to end, hence a single release.
    page.fire('mousemove', mouse(320, 0, 0));
    page.fire('mouseup', mouse(320));
    expect(onRelease.mock.calls).toEqual([[false]]);
  });
});

test('stopping removes every listener it added', () => {
  const {list, page, stop} = setUp();
  const moveListener = list.listeners.find(entry => entry.type === 'touchmove');
  // The move listener must not be passive, because browsers ignore preventDefault in a passive one
  // and the page would scroll along with the pull.
  expect(moveListener?.options).toEqual({passive: false});
  stop();
  expect(list.listeners).toEqual([]);
  expect(page.listeners).toEqual([]);
});
