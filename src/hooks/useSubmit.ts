import {useCallback, useRef, useState} from 'react';

export interface SubmitOptions {
  /** Save stays disabled from the first press on, also after a failure (leaving and opening the form again retries). */
  isOnce?: boolean;
}

export interface Submit<V> {
  onSave: (values: V) => Promise<void>;
  /** True from the first press on, for a form that saves once. */
  isClicking: boolean;
}

/**
 * A form's save: `send` makes the request (null when there is nothing it can
 * send, and the screen stays), and the form moves on with `onDone`, given the
 * request's answer and the values sent, once it succeeds, and only when no later press has sent another. A failure
 * leaves the form as it is; the banner tells why.
 */
export function useSubmit<V, R = unknown>(
  send: (values: V) => Promise<R> | null,
  onDone: (answer: R, values: V) => void,
  {isOnce = false}: SubmitOptions = {},
): Submit<V> {
  const [isClicking, setClicking] = useState(false);
  const latest = useRef(0);
  const onSave = useCallback(
    async (values: V) => {
      const request = send(values);
      if (request === null) {
        return;
      }
      const press = ++latest.current;
      if (isOnce) {
        setClicking(true);
      }
      let answer: R;
      try {
        answer = await request;
      } catch {
        return;
      }
      if (press === latest.current) {
        onDone(answer, values);
      }
    },
    [send, onDone, isOnce],
  );
  return {onSave, isClicking};
}
