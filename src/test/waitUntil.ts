// Waiting helpers for tests against real sockets (real timers).

export const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(() => resolve(), ms));

/** Resolves once `condition` holds, checking every 10 ms; rejects after `timeoutMs`. */
export async function waitUntil(condition: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited >= timeoutMs) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await sleep(10);
  }
}
