// react-native-sound ships no Jest mock, and its module reads the native module as it loads.
// This one mirrors the library's JavaScript side: calls before the load has finished are
// dropped, and a test finishes loads and plays itself through the instances made.
type LoadCallback = (error: unknown, props: {duration?: number}) => void;

export default class Sound {
  static MAIN_BUNDLE = '';
  static DOCUMENT = '';
  static LIBRARY = '';
  static CACHES = '';
  static setMode = jest.fn();
  static setCategory = jest.fn();
  static setActive = jest.fn();
  /** Every sound made since the last `forgetAll`, oldest first. */
  static made: Sound[] = [];

  static forgetAll(): void {
    Sound.made = [];
  }

  loaded = false;
  playing = false;
  released = false;
  numberOfLoops = 0;
  speakerphoneOn: boolean | null = null;
  /** "play", "stop", "loops -1", "speaker true", "release", … in the order asked. */
  readonly calls: string[] = [];
  private readonly onLoad?: LoadCallback;
  private onEnd?: (success: boolean) => void;

  constructor(
    readonly filename: string,
    basePathOrCallback?: string | LoadCallback,
    callback?: LoadCallback,
  ) {
    this.onLoad = typeof basePathOrCallback === 'function' ? basePathOrCallback : callback;
    Sound.made.push(this);
  }

  /** The native side has loaded the file (`error` null) or failed to. */
  finishLoading(error: unknown = null, duration = 1): void {
    this.loaded = error === null;
    this.duration = this.loaded ? duration : -1;
    this.onLoad?.(error, {duration: this.loaded ? duration : undefined});
  }

  /** Seconds once loaded; -1 before, as the library answers. */
  duration = -1;

  getDuration(): number {
    return this.duration;
  }

  /** The playing file has come to its end. */
  finishPlaying(success = true): void {
    this.playing = false;
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.(success);
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  play(onEnd?: (success: boolean) => void): this {
    this.calls.push('play');
    if (!this.loaded) {
      onEnd?.(false);
      return this;
    }
    this.playing = true;
    this.onEnd = onEnd;
    return this;
  }

  pause(callback?: () => void): this {
    return this.halt('pause', callback);
  }

  stop(callback?: () => void): this {
    return this.halt('stop', callback);
  }

  release(): this {
    this.calls.push('release');
    if (this.loaded) {
      this.loaded = false;
      this.released = true;
    }
    return this;
  }

  setNumberOfLoops(value: number): this {
    this.calls.push(`loops ${value}`);
    this.numberOfLoops = value;
    return this;
  }

  getNumberOfLoops(): number {
    return this.numberOfLoops;
  }

  setSpeakerphoneOn(value: boolean): void {
    this.calls.push(`speaker ${value}`);
    this.speakerphoneOn = value;
  }

  setVolume(): this {
    return this;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  private halt(call: 'pause' | 'stop', callback?: () => void): this {
    this.calls.push(call);
    if (this.loaded) {
      this.playing = false;
      callback?.();
    }
    return this;
  }
}
