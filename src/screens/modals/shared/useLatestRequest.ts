import {useCallback, useRef} from 'react';

/**
 * A request whose success moves the screen on. Only the latest one sent from
 * the screen may do that: one that a newer one replaced can be answered as if
 * it had succeeded, and must not show a success for a request still running
 * or failed. A failure leaves the screen as it is (the banner tells why).
 */
export function useLatestRequest(send: () => Promise<unknown>, onSucceeded: () => void): () => Promise<void> {
  const latest = useRef(0);
  return useCallback(async () => {
    const ticket = ++latest.current;
    try {
      await send();
    } catch {
      return;
    }
    if (ticket === latest.current) {
      onSucceeded();
    }
  }, [send, onSucceeded]);
}

/** The answer of a request that names no record: nothing is sent, and the screen stays as it is. */
export const noRecord = (): Promise<never> => Promise.reject(new Error('No record to send the request for.'));
