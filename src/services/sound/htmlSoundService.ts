// The sound service in the browser, over HTML audio elements.
import {later, loadError} from './deferred';
import {SOUND_ASSETS, type SoundAsset} from './soundAssets';
import type {LoopCount, SoundLoadCallback, SoundName, SoundPlayer, SoundService} from './types';

/** The part of an HTML audio element used here. */
export interface HtmlAudio {
  loop: boolean;
  currentTime: number;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: 'canplaythrough' | 'error' | 'ended', listener: () => void): void;
}

export type CreateHtmlAudio = (url: string) => HtmlAudio;

class HtmlPlayer implements SoundPlayer {
  private loopCount: LoopCount = 0;
  private repeatsLeft = 0;
  private released = false;

  constructor(
    private readonly audio: HtmlAudio,
    name: string,
    onLoad?: SoundLoadCallback,
    private readonly onEnd?: () => void,
  ) {
    let settled = false;
    const settle = (error?: Error) => {
      if (!settled && !this.released) {
        settled = true;
        onLoad?.(error);
      }
    };
    audio.addEventListener('canplaythrough', () => settle());
    audio.addEventListener('error', () => settle(loadError(name)));
    audio.addEventListener('ended', () => this.ended());
  }

  play(): void {
    if (this.released) {
      return;
    }
    this.repeatsLeft = Math.max(0, this.loopCount);
    this.audio.currentTime = 0;
    start(this.audio, () => this.refused());
  }

  stop(): void {
    this.repeatsLeft = 0;
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  setLoopCount(count: LoopCount): void {
    this.loopCount = count;
    this.audio.loop = count < 0;
  }

  /** A browser plays through whatever output the user has chosen. */
  setSpeakerOn(_on: boolean): void {}

  release(): void {
    if (this.released) {
      return;
    }
    this.released = true;
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
  }

  private ended(): void {
    if (this.released) {
      return;
    }
    if (this.repeatsLeft > 0) {
      this.repeatsLeft -= 1;
      this.audio.currentTime = 0;
      start(this.audio, () => this.refused());
      return;
    }
    this.onEnd?.();
  }

  /** A refused play never ends by itself: it counts as over, so a one-off player is released. */
  private refused(): void {
    if (this.released) {
      return;
    }
    this.repeatsLeft = 0;
    this.onEnd?.();
  }
}

/** A page that has not been interacted with yet may refuse to play: such a tone is skipped. */
function start(audio: HtmlAudio, onRefused: () => void): void {
  try {
    const playing = audio.play();
    if (playing instanceof Promise) {
      playing.catch(onRefused);
    }
  } catch {
    onRefused();
  }
}

const silentPlayer = (name: string, onLoad?: SoundLoadCallback): SoundPlayer => {
  later(() => onLoad?.(loadError(name)));
  return {play: () => undefined, stop: () => undefined, setLoopCount: () => undefined, setSpeakerOn: () => undefined, release: () => undefined};
};

/** `createAudio` is null where the page has no audio (no `Audio` constructor): every sound is then silent. */
export function createHtmlSoundService(
  createAudio: CreateHtmlAudio | null,
  assets: Readonly<Record<SoundName, SoundAsset>> = SOUND_ASSETS,
): SoundService {
  const playerOf = (name: SoundName, onLoad?: SoundLoadCallback, onEnd?: () => void): SoundPlayer => {
    const url = assets[name];
    if (!createAudio || typeof url !== 'string') {
      return silentPlayer(name, onLoad);
    }
    return new HtmlPlayer(createAudio(url), name, onLoad, onEnd);
  };
  return {
    createPlayer: (name, onLoad) => playerOf(name, onLoad),
    playOnce: name => {
      const player: SoundPlayer = playerOf(
        name,
        error => error && player.release(),
        () => player.release(),
      );
      player.play();
    },
    setAudioMode: () => undefined,
  };
}
