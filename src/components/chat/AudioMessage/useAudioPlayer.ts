// The state of one audio message: download once, measure, play through the waveform view, announce
// itself, stop when told, and delete its download when the screen is left or it goes away.
import {useCallback, useEffect, useRef, useState} from 'react';
import {appEvents} from '../../../services/eventBus';
import {downloadRecording, fileServiceSlot} from '../../../services/files';
import {recordingSoundSlot, type RecordingSound} from '../../../services/recordingSound';
import type {ChatMessage} from '../../../state/conversationMessages';
import {formattedTime} from '../../../utils/dateTime';
import {audioIdentityOf, namesPlayer, recordingAddressOf} from './audioRules';

/**
 * Shown for both ways of failing: a download that is rejected and a downloaded file that cannot be
 * opened.
 */
export const READ_ERROR = "Error! Can't read the file recording";
export const COMPLETION_DELAY_MS = 1500;

/**
 * What the view needs to draw and steer one player. Playback itself belongs to the waveform view:
 * the hook hands it `playState` and `isStop`, and gets the position and the end of drawing back
 * through the last two callbacks.
 */
export interface AudioPlayer {
  playState: 'paused' | 'playing';
  playSeconds: number;
  duration: number;
  /**
   * Once set it stays for the life of the component, since nothing here clears it.
   */
  error: string | null;
  /**
   * 'playDone' marks a playback that ran to its end, which the view turns into a stop; `onPlay`
   * and `onPause` put it back to '', so a mere pause does not stop the waveform.
   */
  isStop: '' | 'playDone';
  filePath: string;
  hasSound: boolean;
  isRenderWaveFormCompele: boolean;
  onPlay(): void;
  onPause(): void;
  onRenderWaveFormComplete(): void;
  onSetCurrentTime(seconds: number): void;
}

/**
 * An empty path means there is no download to delete. A failed removal is swallowed because this
 * runs as cleanup, when no player may be left to show an error.
 */
const deleteQuietly = (path: string) => {
  if (path !== '') {
    fileServiceSlot.get().remove(path).catch(() => undefined);
  }
};

export function useAudioPlayer(message: ChatMessage, url: string | undefined): AudioPlayer {
  const [playState, setPlayState] = useState<'paused' | 'playing'>('paused');
  const [playSeconds, setPlaySeconds] = useState(0);
  const [duration, setDuration] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const [isStop, setIsStop] = useState<'' | 'playDone'>('');
  const [filePath, setFilePath] = useState('');
  const [hasSound, setHasSound] = useState(false);
  const [isRenderWaveFormCompele, setRenderComplete] = useState(false);
  // These four are refs because effects and timers that outlive a render must read the current
  // value. The unmount cleanup, for one, would see only the first render's empty `filePath` if it
  // read the state instead of `path`.
  const sound = useRef<RecordingSound | null>(null);
  const announced = useRef(false);
  const completion = useRef<ReturnType<typeof setTimeout> | null>(null);
  const path = useRef('');

  // Can run twice without harm, as when the screen is left and the component then unmounts: the
  // second call finds no sound to release.
  const releaseSound = useCallback(() => {
    sound.current?.release();
    sound.current = null;
    setHasSound(false);
  }, []);

  const onPause = useCallback(() => {
    sound.current?.pause();
    setPlayState('paused');
    setIsStop('');
  }, []);

  // Only sets state. The view's `play` prop starts the sound, and the announcing effect reacts to
  // the same change.
  const onPlay = useCallback(() => {
    setIsStop('');
    setPlayState('playing');
  }, []);

  // Fetched once, when first shown; a download that ends after the player went away is deleted.
  useEffect(() => {
    // Without an address nothing is downloaded and `filePath` stays empty, so the control remains
    // disabled.
    const address = recordingAddressOf(message, url);
    if (address === null) {
      return undefined;
    }
    // Cleared on unmount, so that a late failure sets no state and a late success deletes its
    // file.
    let live = true;
    downloadRecording(fileServiceSlot.get(), address).then(
      downloaded => {
        if (!live) {
          deleteQuietly(downloaded);
          return;
        }
        path.current = downloaded;
        setFilePath(downloaded);
      },
      () => live && setError(READ_ERROR),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the sound once there is a file, mainly to learn its duration, and releases it when the
  // path changes or the player unmounts.
  useEffect(() => {
    if (filePath === '') {
      return undefined;
    }
    sound.current = recordingSoundSlot.get().open(filePath, result => {
      if ('error' in result) {
        setError(READ_ERROR);
        setPlayState('paused');
      } else {
        setDuration(result.duration);
      }
    });
    setHasSound(true);
    return releaseSound;
  }, [filePath, releaseSound]);

  // The announcement: the conversation view stops whichever audio played before.
  useEffect(() => {
    // The flag keeps one playback to one announcement, even if the message object is replaced
    // while playing. A pause leaves it set, so resuming is silent; the end of playback or a stop
    // request clears it.
    if (playState === 'playing' && !announced.current) {
      announced.current = true;
      appEvents.emit('onSetCurrentAudioPlaying', audioIdentityOf(message, url));
    }
    if (isStop === 'playDone') {
      announced.current = false;
    }
  }, [playState, isStop, message, url]);

  // The end of a playback: both times read alike while playing. Scheduled once per playback, so
  // a recording shorter than a second does not complete again and again.
  useEffect(() => {
    // A recording whose two labels match from the start is taken as ending at once and completes
    // 1500 ms after play. The effect returns no cleanup on purpose: it reruns on each position
    // update, and a cleanup would cancel the pending timer.
    if (playState !== 'playing' || completion.current !== null || formattedTime(playSeconds) !== formattedTime(duration)) {
      return;
    }
    completion.current = setTimeout(() => {
      completion.current = null;
      setPlaySeconds(0);
      setPlayState('paused');
      setIsStop('playDone');
    }, COMPLETION_DELAY_MS);
  }, [playState, playSeconds, duration]);

  useEffect(() => {
    const stopRequests = appEvents.on('needStopAudio', payload => {
      if (namesPlayer(payload, message, url)) {
        onPause();
        announced.current = false;
      }
    });
    // Pausing comes before releasing, because the release drops the reference that the pause
    // needs. The path is emptied after the deletion so that a later unmount does not remove the
    // same file again.
    const leaving = appEvents.on('onBack', isLeaving => {
      if (isLeaving === true) {
        onPause();
        releaseSound();
        deleteQuietly(path.current);
        path.current = '';
      }
    });
    return () => {
      stopRequests();
      leaving();
    };
  }, [message, url, onPause, releaseSound]);

  // React runs cleanups in the order the effects are declared, so the sound is released before its
  // file is deleted here.
  useEffect(
    () => () => {
      if (completion.current !== null) {
        clearTimeout(completion.current);
        completion.current = null;
      }
      deleteQuietly(path.current);
      path.current = '';
    },
    [],
  );

  return {
    playState,
    playSeconds,
    duration,
    error,
    isStop,
    filePath,
    hasSound,
    isRenderWaveFormCompele,
    onPlay,
    onPause,
    onRenderWaveFormComplete: useCallback(() => setRenderComplete(true), []),
    onSetCurrentTime: setPlaySeconds,
  };
}
