/*
 * Runs whole gestures through the pure pull rule and checks what a caller reads from the final
 * state: how far the indicator is pulled, and whether letting go would refresh. Expected distances
 * are half the downward drag, capped at PULL.max, so a drag from 100 to 300 gives 100 and one to
 * 900 stops at the cap.
 */
import {PULL, pullMove, pullReleases, pullStart, type PullState} from './pullGesture';

/** A finger goes down at `start` and moves through `moves`; each point says whether the list is at its top. */
type Point = [y: number, atTop: boolean];

/**
 * Feeds each state into the next move, since a later point depends on the phase the earlier ones
 * led to. With a start at 100 and moves to 60 and 200, the first move re-arms the pull at 60, so
 * the distance is (200 - 60) * 0.5 = 70.
 */
function gesture(start: Point, ...moves: Point[]): PullState {
  return moves.reduce((state, [y, atTop]) => pullMove(state, y, atTop), pullStart(...start));
}

describe('a pull', () => {
  test.each<[string, Point, Point[], number, boolean]>([
    ['pulled far from the top moves the indicator half as far and refreshes', [100, true], [[150, true], [300, true]], 100, true],
    ['pulled exactly to the mark refreshes', [100, true], [[100 + (2 * PULL.trigger), true]], PULL.trigger, true],
    ['pulled just short of the mark does not', [100, true], [[100 + (2 * PULL.trigger) - 2, true]], PULL.trigger - 1, false],
    ['pulled very far stops the indicator at its end', [100, true], [[900, true]], PULL.max, true],
    ['that first moves up counts from the lowest point reached', [100, true], [[60, true], [200, true]], 70, true],
    ['pushed back above where it started lets the list scroll again', [100, true], [[300, true], [90, true]], 0, false],
    ['started with the list scrolled down only scrolls', [100, false], [[150, false], [400, false]], 0, false],
    ['started scrolled down starts when the list reaches its top', [100, false], [[150, true], [350, true]], 100, true],
    ['whose list scrolls away from the top before it moves down gives up', [100, true], [[90, false], [400, false]], 0, false],
  ])('%s', (_case, start, moves, distance, refreshes) => {
    const state = gesture(start, ...moves);
    expect(state.distance).toBe(distance);
    expect(pullReleases(state)).toBe(refreshes);
  });

  test('a finger that never moves refreshes nothing', () => {
    // The state is still armed with distance 0, and only the pulling phase can refresh.
    expect(pullReleases(pullStart(100, true))).toBe(false);
  });
});
