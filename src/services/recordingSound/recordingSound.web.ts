// Recording lengths in the browser: an HTML audio element reads the downloaded file's metadata.
import {fileServiceSlot} from '../files';
import type {RecordingSoundService} from './types';
import type * as Native from './recordingSound';

interface PageAudio {
  duration: number;
  preload: string;
  src: string;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
  addEventListener(type: 'loadedmetadata' | 'error', listener: () => void): void;
}

/**
 * Undefined where the global object has no `Audio` constructor.
 */
const AudioElement = (globalThis as {Audio?: new () => PageAudio}).Audio;

export const recordingSoundService: RecordingSoundService = {
  open: (path, onLoaded) => {
    // Set by the first outcome or by `release`; from then on no result reaches the caller.
    let settled = false;
    const settle = (result: Parameters<typeof onLoaded>[0]) => {
      if (!settled) {
        settled = true;
        onLoaded(result);
      }
    };
    if (!AudioElement) {
      // Here `onLoaded` runs before `open` has returned its handle, unlike the event results
      // below.
      settle({error: new Error('This browser cannot play recordings.')});
      return {pause: () => undefined, release: () => undefined};
    }
    const audio = new AudioElement();
    audio.preload = 'metadata';
    // A length of Infinity or NaN becomes an error, so a reported duration is a finite number.
    audio.addEventListener('loadedmetadata', () =>
      settle(Number.isFinite(audio.duration) ? {duration: audio.duration} : {error: new Error('The recording has no length.')}),
    );
    audio.addEventListener('error', () => settle({error: new Error('The recording cannot be read.')}));
    // Setting the source starts the load, so the listeners are attached first.
    audio.src = fileServiceSlot.get().playableUri(path);
    return {
      pause: () => audio.pause(),
      release: () => {
        // Set before the source is taken away, so an error event caused by the teardown is not
        // reported.
        settled = true;
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  },
};

/**
 * Type check only: compiling fails if this module lacks an export of the device's module.
 */
const _sameApi: typeof Native = {recordingSoundService};
void _sameApi;
