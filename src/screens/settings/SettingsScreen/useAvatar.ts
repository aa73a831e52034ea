import {useCallback, useState} from 'react';
import {showAvatarPicker} from './showAvatarPicker';

async function pickAvatarUri(): Promise<string | null> {
  try {
    const picture = await showAvatarPicker();
    return picture?.uri ? picture.uri : null;
  } catch {
    // A picker that fails changes nothing, as a cancelled one.
    return null;
  }
}

/**
 * The avatar's spinner, shown until the picture has loaded, and the camera
 * button: a picked picture shows the spinner and is uploaded.
 */
export function useAvatar(onUpload: (uri: string) => Promise<unknown>) {
  const [isShowLoadingAvatar, setShowLoadingAvatar] = useState(true);
  const onLoadDone = useCallback(() => setShowLoadingAvatar(false), []);
  const onChangeAvatar = useCallback(async () => {
    const uri = await pickAvatarUri();
    if (uri === null) {
      return;
    }
    setShowLoadingAvatar(true);
    try {
      await onUpload(uri);
    } catch {
      // The picture stays as it was and will not load again to end the spinner.
      setShowLoadingAvatar(false);
    }
  }, [onUpload]);
  return {isShowLoadingAvatar, onLoadDone, onChangeAvatar};
}
