import {useLayoutEffect, useRef} from 'react';
import {appEvents, type AppEventListener, type AppEventName} from '../services/eventBus';

/**
 * Listens to an app-wide event from before the component first shows until
 * it goes away. The newest listener is the one called; a new listener does
 * not subscribe again.
 */
export function useAppEvent<E extends AppEventName>(event: E, listener: AppEventListener<E>): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => appEvents.on(event, payload => latest.current(payload)), [event]);
}
