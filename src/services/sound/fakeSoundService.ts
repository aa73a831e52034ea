// A sound service for tests: it plays nothing and records what each player was asked.
import {later} from './deferred';
import type {AudioMode, LoopCount, SoundLoadCallback, SoundName, SoundPlayer, SoundService} from './types';

/**
 * Keeps its state in public fields for tests to read. Plays, stops and speaker changes also go to
 * the log, which the players of one service share, so their order across sounds can be checked.
 */
export class FakeSoundPlayer implements SoundPlayer {
  plays = 0;
  stops = 0;
  /**
   * True from `play` until `stop` or `release`; no sound ends by itself here.
   */
  isPlaying = false;
  loopCount: LoopCount = 0;
  /**
   * Null until `setSpeakerOn` is called, which tells an untouched speaker from one switched off.
   */
  speakerOn: boolean | null = null;
  released = false;

  constructor(
    readonly name: SoundName,
    private readonly log: string[],
  ) {}

  play(): void {
    this.record('play');
    this.plays += 1;
    this.isPlaying = true;
  }

  stop(): void {
    this.record('stop');
    this.stops += 1;
    this.isPlaying = false;
  }

  setLoopCount(count: LoopCount): void {
    // Not logged, and neither is `release`: tests read the field instead.
    this.loopCount = count;
  }

  setSpeakerOn(on: boolean): void {
    this.record(`speaker ${on}`);
    this.speakerOn = on;
  }

  release(): void {
    this.released = true;
    this.isPlaying = false;
  }

  private record(step: string): void {
    this.log.push(`${this.name} ${step}`);
  }
}

export class FakeSoundService implements SoundService {
  readonly players: FakeSoundPlayer[] = [];
  readonly playedOnce: SoundName[] = [];
  /** "waiting play", "disconnect speaker true", … in order. */
  readonly log: string[] = [];
  audioMode: AudioMode | null = null;
  /** Sounds whose load fails with this error. */
  readonly loadErrors: Partial<Record<SoundName, Error>> = {};

  createPlayer(name: SoundName, onLoad?: SoundLoadCallback): SoundPlayer {
    const player = new FakeSoundPlayer(name, this.log);
    this.players.push(player);
    // The error is looked up when the microtask runs, so a test may still set it right after this
    // call. Without an entry `onLoad` gets undefined, which means success.
    later(() => onLoad?.(this.loadErrors[name]));
    return player;
  }

  playOnce(name: SoundName): void {
    // Only the name is kept: no player is made, so `players` and `log` stay as they were.
    this.playedOnce.push(name);
  }

  setAudioMode(mode: AudioMode): void {
    this.audioMode = mode;
  }

  /** The newest player of a sound. */
  player(name: SoundName): FakeSoundPlayer | undefined {
    // Copied first, because `reverse` would turn the service's own array around.
    return [...this.players].reverse().find(player => player.name === name);
  }
}
