// The app's sounds: the dial pad's key tones and the two call tones.

export type KeyToneName = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'star' | 'hasTag';
export type SoundName = KeyToneName | 'waiting' | 'disconnect';

export const SOUND_NAMES: readonly SoundName[] = [
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  'star',
  'hasTag',
  'waiting',
  'disconnect',
];

/** The key tone of a dial-pad key ("0"-"9", "*", "#"); none for any other text. */
export function keyToneOf(key: string): KeyToneName | undefined {
  if (key === '*') {
    return 'star';
  }
  if (key === '#') {
    return 'hasTag';
  }
  return /^[0-9]$/.test(key) ? (key as KeyToneName) : undefined;
}

/** -1 repeats without end; 0 plays once; n plays n more times after the first. */
export type LoopCount = number;
export const LOOP_FOR_EVER: LoopCount = -1;

/** "VoiceChat" suits a call: the microphone stays open and echo is cancelled. */
export type AudioMode = 'Default' | 'VoiceChat';

/** Called once, after `createPlayer` has returned: without an argument when the sound is ready. */
export type SoundLoadCallback = (error?: Error) => void;

/** One sound, loaded once and played as often as needed. */
export interface SoundPlayer {
  /** Plays from the start, also when it was playing. A sound not loaded (yet) plays nothing. */
  play(): void;
  stop(): void;
  setLoopCount(count: LoopCount): void;
  /** True: the loudspeaker; false: the earpiece. */
  setSpeakerOn(on: boolean): void;
  /** Frees the sound; the player plays nothing afterwards. */
  release(): void;
}

export interface SoundService {
  createPlayer(name: SoundName, onLoad?: SoundLoadCallback): SoundPlayer;
  /** Plays a sound once, then frees it: the dial pad's key tones. */
  playOnce(name: SoundName): void;
  /** The audio mode of the whole app. */
  setAudioMode(mode: AudioMode): void;
}
