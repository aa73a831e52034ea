/** A recording opened to learn its length; playback itself belongs to the waveform view. */
export interface RecordingSound {
  pause(): void;
  /** Frees the sound; nothing is reported afterwards. */
  release(): void;
}

/** Called once: with the length in seconds, or with an error when the file cannot be read. */
export type RecordingLoaded = (result: {duration: number} | {error: Error}) => void;

export interface RecordingSoundService {
  open(path: string, onLoaded: RecordingLoaded): RecordingSound;
}
