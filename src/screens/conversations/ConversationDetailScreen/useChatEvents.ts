/*
 * Turns bus events from the chat's messages into state for the screen, and answers the audio ones
 * with `needStopAudio`. The playing audio is kept both in a ref, which handlers read without
 * waiting for a render, and in state, which redraws the screen. `hold` writes the two together so
 * that they agree.
 */
import {useCallback, useRef, useState} from 'react';
import {useAppEvent} from '../../../hooks';
import type {AudioIdentity} from '../../../components/chat/AudioMessage/audioRules';
import type {ExpandedEmail} from '../../../components/chat/ExpandMessage/expandedEmail';
import {appEvents} from '../../../services/eventBus';

/**
 * Identities are compared by content through their JSON. A value that cannot be serialised, such
 * as one with a cycle, gives undefined instead of throwing inside the event handler.
 */
const jsonOf = (value: AudioIdentity): string | undefined => {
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
  const [currentAudioPlaying, setCurrentAudioPlaying] = useState<AudioIdentity | null>(null);
  const playing = useRef<AudioIdentity | null>(null);
  const [isShowModalWebView, setShowModalWebView] = useState(false);
  const [dataToShowOnWebView, setDataToShowOnWebView] = useState<ExpandedEmail | null>(null);
  const [isShowLoading, setShowLoading] = useState(false);

  const hold = useCallback((audio: AudioIdentity) => {
    playing.current = audio;
    setCurrentAudioPlaying(audio);
  }, []);
  useAppEvent('onSetCurrentAudioPlaying', audio => {
    if (playing.current !== null && jsonOf(audio) !== jsonOf(playing.current)) {
      // The stop must name the old audio, so it goes out before `hold` overwrites the ref: with A
      // held and B reported, A is emitted and B is then held.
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

  // Closing only hides the view; the e-mail last shown stays in state until another replaces it.
  const onCloseWebview = useCallback(() => setShowModalWebView(false), []);
  return {currentAudioPlaying, setCurrentAudioPlaying: hold, isShowModalWebView, dataToShowOnWebView, isShowLoading, setShowLoading, onCloseWebview};
}
