/** The one place the app reaches a device facility through; tests put a fake in with `set`. */
export interface ServiceSlot<T> {
  get(): T;
  /** Replaces the service; null goes back to the platform's own. */
  set(next: T | null): void;
}

export function serviceSlot<T>(platform: T): ServiceSlot<T> {
  let current = platform;
  return {
    get: () => current,
    set: next => {
      current = next ?? platform;
    },
  };
}
