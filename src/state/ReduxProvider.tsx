import React, {useEffect, useState, type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {rootEffect} from '../effects';
import {createAppStore, type CreatedStore} from './store';

export const appStore: CreatedStore = createAppStore(undefined, rootEffect);

interface GateProps {
  created: CreatedStore;
  loading?: ReactNode;
  children: ReactNode;
}

/** Renders `loading` until the persisted records and the credentials are restored. */
export function PersistenceGate({created, loading = null, children}: GateProps) {
  const [isRestored, setRestored] = useState(created.isRestored());
  useEffect(() => {
    let isMounted = true;
    created.restored.then(() => isMounted && setRestored(true));
    return () => {
      isMounted = false;
    };
  }, [created]);
  return <>{isRestored ? children : loading}</>;
}

interface ProviderProps {
  loading?: ReactNode;
  children: ReactNode;
  /** A store of its own, for tests; the app uses the one created at load. */
  created?: CreatedStore;
}

export function ReduxProvider({loading, children, created = appStore}: ProviderProps) {
  return (
    <Provider store={created.store}>
      <PersistenceGate created={created} loading={loading}>
        {children}
      </PersistenceGate>
    </Provider>
  );
}

export default ReduxProvider;
