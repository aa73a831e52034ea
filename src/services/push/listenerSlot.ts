/** Subscribes a handler and answers the function that removes it. */
export type Subscribe<H> = (handler: H) => () => void;

/** Holds at most one subscribed handler: setting one removes the previous. */
export interface ListenerSlot<H> {
  set(handler?: H): void;
  clear(): void;
  readonly isSet: boolean;
}

export function createListenerSlot<H>(subscribe: Subscribe<H>): ListenerSlot<H> {
  let unsubscribe: (() => void) | null = null;
  const clear = () => {
    const remove = unsubscribe;
    unsubscribe = null;
    remove?.();
  };
  return {
    set(handler?: H) {
      clear();
      if (handler) {
        unsubscribe = subscribe(handler);
      }
    },
    clear,
    get isSet() {
      return unsubscribe !== null;
    },
  };
}
