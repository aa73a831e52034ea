// The sound service on a device, over a native sound library's adapter.
import {later, loadError} from './deferred';
import {SOUND_ASSETS, type SoundAsset} from './soundAssets';
import type {AudioMode, LoopCount, SoundLoadCallback, SoundName, SoundPlayer, SoundService} from './types';

/** One loaded file, as a native sound library gives it. */
export interface DeviceSound {
  play(onEnd?: (finished: boolean) => void): void;
  stop(onStopped?: () => void): void;
  setNumberOfLoops(count: LoopCount): void;
  setSpeakerphoneOn(on: boolean): void;
  release(): void;
}

/** What the app needs of a native sound library. */
export interface DeviceSoundAdapter {
  /** `onLoad` gets an error when the file cannot be played. */
  load(asset: SoundAsset, onLoad: (error?: unknown) => void): DeviceSound;
  setMode(mode: AudioMode): void;
}

class DevicePlayer implements SoundPlayer {
  private readonly sound: DeviceSound;
  private loaded = false;
  private released = false;
  private loopCount: LoopCount = 0;
  private speakerOn: boolean | null = null;

  constructor(adapter: DeviceSoundAdapter, asset: SoundAsset, name: string, onLoad?: SoundLoadCallback) {
    this.sound = adapter.load(asset, error => later(() => this.finishLoad(name, error, onLoad)));
  }

  play(onEnd?: () => void): void {
    if (!this.loaded) {
      return;
    }
    this.sound.stop(() => {
      if (!this.released) {
        this.sound.play(() => onEnd?.());
      }
    });
  }

  stop(): void {
    if (this.loaded) {
      this.sound.stop();
    }
  }

  setLoopCount(count: LoopCount): void {
    this.loopCount = count;
    if (this.loaded) {
      this.sound.setNumberOfLoops(count);
    }
  }

  setSpeakerOn(on: boolean): void {
    this.speakerOn = on;
    if (this.loaded) {
      this.sound.setSpeakerphoneOn(on);
    }
  }

  release(): void {
    if (this.released) {
      return;
    }
    this.released = true;
    this.loaded = false;
    this.sound.release();
  }

  // Libraries take settings only once the file is loaded: those made before are applied here.
  private finishLoad(name: string, error: unknown, onLoad?: SoundLoadCallback): void {
    if (this.released) {
      return;
    }
    if (error !== undefined && error !== null) {
      onLoad?.(loadError(name, error));
      return;
    }
    this.loaded = true;
    this.sound.setNumberOfLoops(this.loopCount);
    if (this.speakerOn !== null) {
      this.sound.setSpeakerphoneOn(this.speakerOn);
    }
    onLoad?.();
  }
}

export function createDeviceSoundService(
  adapter: DeviceSoundAdapter,
  assets: Readonly<Record<SoundName, SoundAsset>> = SOUND_ASSETS,
): SoundService {
  return {
    createPlayer: (name, onLoad) => new DevicePlayer(adapter, assets[name], name, onLoad),
    playOnce: name => {
      const player: DevicePlayer = new DevicePlayer(adapter, assets[name], name, error =>
        error ? player.release() : player.play(() => player.release()),
      );
    },
    setAudioMode: mode => adapter.setMode(mode),
  };
}
