import {useEffect, useRef} from 'react';
import {useNavigation} from '@react-navigation/native';

export interface LoadOnFocusOptions {
  /** Loads again each time the screen is shown again after another one covered it or its tab was left. */
  everyFocus?: boolean;
}

/**
 * Runs `load` when the screen is created and, with `everyFocus`, each time it
 * comes back into view. The newest `load` is the one run; a new one alone
 * loads nothing.
 */
export function useLoadOnFocus(load: () => void, {everyFocus = false}: LoadOnFocusOptions = {}): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    latest.current();
  }, []);
  const navigation = useNavigation();
  useEffect(() => {
    if (!everyFocus) {
      return undefined;
    }
    // The focus that shows the screen for the first time is the creation's load.
    let hasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasLeft) {
        hasLeft = false;
        latest.current();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, everyFocus]);
}
