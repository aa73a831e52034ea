import {useEffect, useRef} from 'react';
import {OVER_SIZE_STATUS, type ConversationError} from '../../../state/ConversationRedux';
import {showOverSizeAlert} from './emailDialogs';

/**
 * The conversation slice's error, cleared as soon as it is set, which also
 * ends the spinner. An error that arises while the composer is open shows the
 * over-size alert for 413; one already stored when it opened (restored from
 * an earlier run, or left by another screen) is cleared without a word.
 */
export function useComposerErrors(
  error: ConversationError,
  onSetError: (error: ConversationError) => void,
  setShowLoading: (isShowLoading: boolean) => void,
): void {
  const storedWhenOpened = useRef(error);
  useEffect(() => {
    const isStoredWhenOpened = error !== null && error === storedWhenOpened.current;
    storedWhenOpened.current = null;
    if (error === null) {
      return;
    }
    if (error === OVER_SIZE_STATUS && !isStoredWhenOpened) {
      showOverSizeAlert();
    }
    setShowLoading(false);
    onSetError(null);
  }, [error, onSetError, setShowLoading]);
}
