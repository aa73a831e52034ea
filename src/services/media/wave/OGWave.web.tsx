// The waveform view in the browser: the recording decoded with Web Audio and drawn as bars on a
// canvas, played by an audio element, reporting through the same app-wide events as the native view.
import React, {useEffect, useRef} from 'react';
import {DeviceEventEmitter, View} from 'react-native';
import {fileServiceSlot} from '../../files';
import {WAVE_EVENTS} from './waveContract';
import type {NativeColor, OGWaveProps} from './OGWave';
import type * as Native from './OGWave';

interface Canvas {
  width: number;
  height: number;
  getContext(kind: '2d'): {clearRect(...a: number[]): void; fillRect(...a: number[]): void; fillStyle: string} | null;
}

interface PageAudio {
  src: string;
  currentTime: number;
  duration: number;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: 'timeupdate' | 'ended', listener: () => void): void;
}

interface DecodedAudio {
  getChannelData(channel: number): ArrayLike<number>;
}

/**
 * Each member is optional and tested before use: without `Audio` the view stays silent and
 * undrawn, without the other two it draws flat bars.
 */
interface PageGlobals {
  Audio?: new (src: string) => PageAudio;
  OfflineAudioContext?: new (channels: number, length: number, rate: number) => {decodeAudioData(data: ArrayBuffer): Promise<DecodedAudio>};
  fetch?: (url: string) => Promise<{arrayBuffer(): Promise<ArrayBuffer>}>;
}

const page = globalThis as PageGlobals;
const BARS = 48;

/** The colour value made by processColor (0xAARRGGBB) as a CSS colour. */
export function cssColorOf(value: NativeColor): string {
  if (typeof value !== 'number') {
    return typeof value === 'string' ? value : '#3590EB';
  }
  // Each shift brings one byte to the bottom and the mask keeps it, so a negative 32-bit number
  // works too: 0xFF3590EB gives `rgba(53, 144, 235, 1.000)`.
  const channel = (shift: number) => (value >>> shift) & 0xff;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${(channel(24) / 255).toFixed(3)})`;
}

/** The loudest sample of each of `BARS` stretches of the recording, from 0 to 1. */
function peaksOf(samples: ArrayLike<number>): number[] {
  // With 100 samples a stretch is 2 long and the last 4 are not read. With fewer than 48 the
  // minimum of 1 applies, and bars past the end stay at 0.
  const size = Math.max(1, Math.floor(samples.length / BARS));
  return Array.from({length: BARS}, (_, bar) => {
    let peak = 0;
    for (let i = bar * size; i < Math.min(samples.length, (bar + 1) * size); i++) {
      peak = Math.max(peak, Math.abs(samples[i]));
    }
    // Decoded samples can exceed 1, which would make a bar taller than the canvas.
    return Math.min(1, peak);
  });
}

async function decodePeaks(uri: string): Promise<number[]> {
  if (!page.fetch || !page.OfflineAudioContext) {
    return Array.from({length: BARS}, () => 0.3);
  }
  const data = await (await page.fetch(uri)).arrayBuffer();
  // The context serves only to decode, so one channel and one frame are enough; the length doesn't
  // limit the decoded recording.
  const decoded = await new page.OfflineAudioContext(1, 1, 44100).decodeAudioData(data);
  return peaksOf(decoded.getChannelData(0));
}

function draw(canvas: Canvas | null, peaks: number[], played: number, wave: string, scrub: string): void {
  const context = canvas?.getContext('2d');
  if (!canvas || !context) {
    return;
  }
  const barWidth = canvas.width / BARS;
  context.clearRect(0, 0, canvas.width, canvas.height);
  peaks.forEach((peak, bar) => {
    const height = Math.max(2, peak * canvas.height);
    // At half the recording, bars 0 to 23 take the scrub colour; at position 0 none does.
    context.fillStyle = bar / BARS < played ? scrub : wave;
    context.fillRect(bar * barWidth + 1, (canvas.height - height) / 2, Math.max(1, barWidth - 2), height);
  });
}

const FILE_SCHEME = 'file://';

/**
 * The address the page loads a source from. A page cannot read file addresses: the file a native
 * view would open lies in the page's file service, which gives an address of its own for it.
 */
export function pageAddressOf(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? fileServiceSlot.get().playableUri(uri.slice(FILE_SCHEME.length)) : uri;
}

/**
 * Holds the audio element, the peaks and the colours in refs, so playback progress redraws the
 * canvas without rendering the component. The effect that creates the element must stay ahead of
 * the two that read it, because effects run in order and they do nothing while the ref is null.
 */
export function OGWave({src, componentID, play, stop, waveFormStyle, style, testID}: OGWaveProps) {
  const canvas = useRef<Canvas | null>(null);
  const audio = useRef<PageAudio | null>(null);
  const peaks = useRef<number[]>([]);
  const wave = cssColorOf(waveFormStyle.ogWaveColor);
  const scrub = cssColorOf(waveFormStyle.ogScrubColor);
  const colours = useRef({wave, scrub});
  // Refreshed on each render so the long-lived listeners below see new colours without rebuilding
  // the audio element.
  colours.current = {wave, scrub};

  useEffect(() => {
    if (!page.Audio) {
      return undefined;
    }
    let gone = false;
    const address = pageAddressOf(src.uri);
    const element = new page.Audio(address);
    audio.current = element;
    const redraw = () => {
      // The duration is NaN until the metadata has loaded; the comparison is then false and
      // nothing counts as played.
      const played = element.duration > 0 ? element.currentTime / element.duration : 0;
      draw(canvas.current, peaks.current, played, colours.current.wave, colours.current.scrub);
    };
    element.addEventListener('timeupdate', () => {
      redraw();
      DeviceEventEmitter.emit(WAVE_EVENTS.currentTime, {componentID, waveFormGetCurrentTime: String(element.currentTime)});
    });
    element.addEventListener('ended', () => DeviceEventEmitter.emit(WAVE_EVENTS.finishPlay, {componentID}));
    // A failed decode falls back to flat bars and still sends the `drew` event, so a listener
    // waiting for the end of drawing is not left hanging.
    decodePeaks(address)
      .catch(() => Array.from({length: BARS}, () => 0.3))
      .then(found => {
        if (!gone) {
          peaks.current = found;
          redraw();
          DeviceEventEmitter.emit(WAVE_EVENTS.drew, {componentID, waveformDrew: 'done'});
        }
      });
    // The flag stops a decode that finishes late from overwriting the peaks of a newer source.
    // Pausing is needed because an audio element outside the document would play on.
    return () => {
      gone = true;
      element.pause();
      audio.current = null;
    };
  }, [src.uri, componentID]);

  useEffect(() => {
    const element = audio.current;
    if (!element) {
      return;
    }
    if (play) {
      // Browsers reject `play` when autoplay is blocked or a pause interrupts it; catching that
      // avoids an unhandled rejection.
      element.play().catch(() => undefined);
    } else {
      element.pause();
    }
  }, [play]);

  useEffect(() => {
    const element = audio.current;
    if (element && stop) {
      element.pause();
      // Pausing alone keeps the position, so the rewind is a separate step.
      element.currentTime = 0;
    }
  }, [stop]);

  return (
    <View style={style} testID={testID} onTouchEnd={() => DeviceEventEmitter.emit(WAVE_EVENTS.press, {componentID})}>
      {React.createElement('canvas', {ref: canvas, width: 240, height: 40, style: {width: '100%', height: '100%'}})}
    </View>
  );
}

/**
 * Compiles only while this module's exports fit those of the native module's type.
 */
const _sameApi: typeof Native = {OGWave};
void _sameApi;
