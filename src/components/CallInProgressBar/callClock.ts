import {useEffect, useMemo, useState} from 'react';
import {formatLCDTimeFromTimeInterval} from '../../utils';

export const TICK_INTERVAL = 1000;

interface Tick {
  /** The call start the tick was taken for. */
  start: number;
  now: number;
}

/**
 * The time of the bar's last tick for the call that started at `start`; a
 * tick taken for an earlier call does not count, so a new call shows no time
 * until its own first tick.
 */
export function useTimeNow(start: number | null | undefined): number | null {
  const [tick, setTick] = useState<Tick | null>(null);
  useEffect(() => {
    if (start == null) {
      return undefined;
    }
    const timer = setInterval(() => setTick({start, now: Date.now()}), TICK_INTERVAL);
    return () => clearInterval(timer);
  }, [start]);
  return tick && tick.start === start ? tick.now : null;
}

/** Elapsed whole seconds (halves upward) as "mm:ss" or "hh:mm:ss"; never below 00:00. */
export function elapsedText(timeNow: number | null, start: number | null | undefined): string | null {
  if (timeNow == null || start == null) {
    return null;
  }
  return formatLCDTimeFromTimeInterval(Math.max(0, Math.round((timeNow - start) / 1000)));
}

export function useTimeRunning(start: number | null | undefined): string | null {
  const timeNow = useTimeNow(start);
  return useMemo(() => elapsedText(timeNow, start), [timeNow, start]);
}
