import {useCallback, useRef, useState} from 'react';
import {useAppEvent} from '../../../hooks';
import {appEvents} from '../../../services/eventBus';

const jsonOf = (value: unknown): string | undefined => {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
};

/**
 * What the messages inside the chat tell the screen: which audio plays (so
 * that one stops when another starts), the expanded e-mail to show, and the
 * spinner while a file opens.
 */
export function useChatEvents() {
  const [currentAudioPlaying, setCurrentAudioPlaying] = useState<unknown>(null);
  const playing = useRef<unknown>(null);
  const [isShowModalWebView, setShowModalWebView] = useState(false);
  const [dataToShowOnWebView, setDataToShowOnWebView] = useState<unknown>('');
  const [isShowLoading, setShowLoading] = useState(false);

  const hold = useCallback((audio: unknown) => {
    playing.current = audio;
    setCurrentAudioPlaying(audio);
  }, []);
  useAppEvent('onSetCurrentAudioPlaying', audio => {
    if (playing.current !== null && jsonOf(audio) !== jsonOf(playing.current)) {
      appEvents.emit('needStopAudio', playing.current);
      hold(audio);
    } else if (playing.current === null) {
      hold(audio);
    }
  });
  useAppEvent('isNeedToPauseAudio', isNeeded => {
    if (isNeeded === true && playing.current !== null) {
      appEvents.emit('needStopAudio', playing.current);
    }
  });
  useAppEvent('onShowDataOnWebView', data => {
    setShowModalWebView(true);
    setDataToShowOnWebView(data);
  });
  useAppEvent('onShowLoading', isLoading => setShowLoading(isLoading === true));

  const onCloseWebview = useCallback(() => setShowModalWebView(false), []);
  return {currentAudioPlaying, setCurrentAudioPlaying: hold, isShowModalWebView, dataToShowOnWebView, isShowLoading, setShowLoading, onCloseWebview};
}
