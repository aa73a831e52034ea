// The browser's pull to refresh as a pure rule: where the finger or the held mouse button is, and
// whether the list is scrolled to its top, in; how far the indicator is pulled and whether the
// release refreshes, out. A phone's own control behaves the same way.

/** Distances in points on the screen. */
export const PULL = Object.freeze({
  /** The indicator moves half as far as the finger, so that a pull feels held back. */
  resistance: 0.5,
  /** A release with the indicator pulled this far, or further, refreshes. */
  trigger: 64,
  /** The indicator goes no further. */
  max: 110,
});

/**
 * idle: no finger down (or the gesture is given up);
 * watching: a finger down while the list is scrolled away from its top;
 * armed: a finger down at the top, before it has moved down;
 * pulling: the indicator follows the finger.
 */
export type PullPhase = 'idle' | 'watching' | 'armed' | 'pulling';

export interface PullState {
  phase: PullPhase;
  /** Where the finger was when the pull could start. */
  originY: number;
  /** How far the indicator is pulled. */
  distance: number;
}

export const PULL_IDLE: PullState = Object.freeze({phase: 'idle', originY: 0, distance: 0});

const armedAt = (y: number): PullState => ({phase: 'armed', originY: y, distance: 0});

/** A finger (or the mouse button) goes down. */
export function pullStart(y: number, atTop: boolean): PullState {
  return atTop ? armedAt(y) : {phase: 'watching', originY: y, distance: 0};
}

/** The finger moves to `y`; `atTop` tells whether the list is scrolled to its top at this moment. */
export function pullMove(state: PullState, y: number, atTop: boolean): PullState {
  switch (state.phase) {
    case 'idle':
      return state;
    case 'watching':
      // The list was scrolled back to its top during the gesture: a pull can start from here.
      return atTop ? armedAt(y) : state;
    case 'armed':
      if (!atTop) {
        return {...state, phase: 'watching'};
      }
      // Moving up scrolls the list as usual; the pull counts from the lowest point the finger came back to.
      return y > state.originY ? {...state, phase: 'pulling', distance: distanceOf(y - state.originY)} : armedAt(y);
    case 'pulling': {
      const distance = distanceOf(y - state.originY);
      // Pushed back above where it started: the list scrolls again.
      return distance > 0 ? {...state, distance} : armedAt(y);
    }
  }
}

/** Whether a release in this state asks for a refresh. */
export function pullReleases(state: PullState): boolean {
  return state.phase === 'pulling' && state.distance >= PULL.trigger;
}

function distanceOf(dragged: number): number {
  return Math.min(PULL.max, Math.max(0, dragged * PULL.resistance));
}
