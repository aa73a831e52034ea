// The app's foreground and background changes, sent by the test: React
// Native's Jest mock of AppState keeps its listeners nowhere.
import {act} from '@testing-library/react-native';
import {AppState, type AppStateStatus} from 'react-native';

type Listener = (state: AppStateStatus) => void;

export interface AppStateStub {
  /** Sends every current "change" listener the new state. */
  change: (state: AppStateStatus) => void;
  listenerCount: () => number;
}

export function stubAppState(): AppStateStub {
  const listeners = new Set<Listener>();
  (AppState.addEventListener as jest.Mock).mockImplementation((event: string, listener: Listener) => {
    if (event === 'change') {
      listeners.add(listener);
    }
    return {remove: () => listeners.delete(listener)};
  });
  return {
    change: state => act(() => [...listeners].forEach(listener => listener(state))),
    listenerCount: () => listeners.size,
  };
}
