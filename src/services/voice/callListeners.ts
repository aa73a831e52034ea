import type {VoiceCall, VoiceEventHandler} from './types';

/** Hands one event of a call to the handlers the call was bound to. */
export type CallReporter = (event: string, call: VoiceCall, error?: Error) => void;

/**
 * The handlers registered with `on`. Each call is bound to the handlers of the
 * moment it is placed; `removeAll` silences every call bound so far and starts
 * an empty set for the next call. So the end of a superseded call can never
 * reach, or remove, the handlers of the call that replaced it.
 */
export class CallListeners {
  private handlers = new Map<string, VoiceEventHandler[]>();

  on(event: string, handler: VoiceEventHandler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  /** How many handlers are registered now. */
  get size(): number {
    return [...this.handlers.values()].reduce((total, list) => total + list.length, 0);
  }

  removeAll(): void {
    this.handlers.clear();
    this.handlers = new Map();
  }

  /** The reporter for a call placed now. */
  bind(): CallReporter {
    const bound = this.handlers;
    return (event, call, error) => {
      for (const handler of bound.get(event) ?? []) {
        try {
          handler(call, error);
        } catch {
          // One failing handler must not keep the event from the others, nor break the SDK's emitter.
        }
      }
    };
  }
}
