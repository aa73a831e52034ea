import {useCallback, useEffect, useState} from 'react';

export const MIN_COMPOSER_HEIGHT = 55;
export const MAX_COMPOSER_HEIGHT = 120;

const clamp = (height: number) => Math.min(MAX_COMPOSER_HEIGHT, Math.max(MIN_COMPOSER_HEIGHT, Math.ceil(height)));

/** The composer's height: it follows the input's content, and goes back to the least while a reset is asked. */
export function useComposerHeight(isNeedReset: boolean) {
  const [composerHeight, setComposerHeight] = useState(MIN_COMPOSER_HEIGHT);
  useEffect(() => {
    if (isNeedReset) {
      setComposerHeight(MIN_COMPOSER_HEIGHT);
    }
  }, [isNeedReset]);
  const onInputSizeChanged = useCallback(
    ({height}: {width: number; height: number}) => {
      if (!isNeedReset && Number.isFinite(height)) {
        setComposerHeight(clamp(height));
      }
    },
    [isNeedReset],
  );
  return {composerHeight, onInputSizeChanged};
}
