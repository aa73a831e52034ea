import {useCallback, useEffect, useRef, useState} from 'react';

/** How long each message stays on the banner, in milliseconds. */
export const BANNER_DURATION = 3000;

interface Shown {
  id: number;
  text: string;
}

export interface BannerQueue {
  /** The message on the banner now, or null. */
  current: string | null;
  show: (text: string) => void;
  /** Takes the current message off at once; the next one follows. */
  hide: () => void;
}

/**
 * The banner's own queue: each message is shown for `duration` and then gives
 * way to the next. A message already showing or waiting is not queued twice.
 */
export function useBannerQueue(duration: number = BANNER_DURATION): BannerQueue {
  const [queue, setQueue] = useState<Shown[]>([]);
  const lastId = useRef(0);
  const show = useCallback((text: string) => {
    setQueue(waiting => {
      if (waiting.some(entry => entry.text === text)) {
        return waiting;
      }
      lastId.current += 1;
      return [...waiting, {id: lastId.current, text}];
    });
  }, []);
  const hide = useCallback(() => setQueue(waiting => waiting.slice(1)), []);
  const head = queue[0];
  const headId = head?.id;
  useEffect(() => {
    if (headId === undefined) {
      return undefined;
    }
    const timer = setTimeout(() => setQueue(waiting => (waiting[0]?.id === headId ? waiting.slice(1) : waiting)), duration);
    return () => clearTimeout(timer);
  }, [headId, duration]);
  return {current: head?.text ?? null, show, hide};
}
