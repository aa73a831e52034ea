// Recording lengths on a device, over react-native-sound (a file path, no bundle folder).
import Sound from 'react-native-sound';
import type {RecordingSoundService} from './types';

export const recordingSoundService: RecordingSoundService = {
  open: (path, onLoaded) => {
    let released = false;
    const sound: Sound = new Sound(path, '', (error: unknown) => {
      // A load that finishes after `release` is dropped, so the caller hears nothing once it has
      // let go.
      if (released) {
        return;
      }
      // A negative length is raised to 0: -1 is reported as 0 seconds.
      onLoaded(error ? {error: new Error('The recording cannot be read.')} : {duration: Math.max(0, sound.getDuration())});
    });
    return {
      pause: () => {
        if (!released) {
          sound.pause();
        }
      },
      release: () => {
        // After the first release the flag keeps both methods away from the freed sound.
        if (!released) {
          released = true;
          sound.release();
        }
      },
    };
  },
};
