// The contract between the waveform wrapper and the native view "OGWave": its source record, its
// identity and the four app-wide native events it sends, read here so the wrapper gets typed calls.
import {DeviceEventEmitter} from 'react-native';

export const WAVE_EVENTS = {
  press: 'OGOnPress',
  finishPlay: 'OGFinishPlay',
  drew: 'OGDrew',
  currentTime: 'OGGetCurrentTime',
} as const;

export type WaveEventName = (typeof WAVE_EVENTS)[keyof typeof WAVE_EVENTS];

export interface WaveSourceInput {
  uri: string;
  type?: string;
  mainVer?: number;
  patchVer?: number;
}

export interface WaveSource {
  uri: string;
  isNetwork: boolean;
  isAsset: boolean;
  type: string | undefined;
  mainVer: number;
  patchVer: number;
}

/** The source record the native view reads: a plain absolute path becomes a file address. */
export function waveSourceOf(source: WaveSourceInput): WaveSource {
  const uri = source.uri.startsWith('/') ? `file://${source.uri}` : source.uri;
  return {
    uri,
    isNetwork: /^https?:/i.test(uri),
    isAsset: /^(assets-library|file|content|ms-appx|ms-appdata):/i.test(uri),
    type: source.type,
    mainVer: source.mainVer ?? 0,
    patchVer: source.patchVer ?? 0,
  };
}

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** The view's identity: five characters drawn from letters and digits. */
export function makeComponentID(random: () => number = Math.random): string {
  return Array.from({length: 5}, () => ID_CHARACTERS[Math.floor(random() * ID_CHARACTERS.length) % ID_CHARACTERS.length]).join('');
}

/** A native event's record: on Android the event itself, on iOS its native-event part. */
export function eventRecordOf(event: unknown): Record<string, unknown> | null {
  if (typeof event !== 'object' || event === null) {
    return null;
  }
  const nested = (event as {nativeEvent?: unknown}).nativeEvent;
  const record = typeof nested === 'object' && nested !== null ? nested : event;
  return record as Record<string, unknown>;
}

export interface WaveHandlers {
  onPress?(payload: Record<string, unknown>): void;
  onFinishPlay?(payload: Record<string, unknown>): void;
  onRenderWaveFormComplete?(done: true): void;
  onSetCurrentTime?(seconds: number): void;
}

/** What the wrapper does with one event of `name` for the view `componentID`. */
export function handleWaveEvent(name: WaveEventName, event: unknown, componentID: string, handlers: WaveHandlers): void {
  const payload = eventRecordOf(event);
  if (payload === null || payload['componentID'] !== componentID) {
    return;
  }
  switch (name) {
    case WAVE_EVENTS.press:
      handlers.onPress?.(payload);
      break;
    case WAVE_EVENTS.finishPlay:
      handlers.onFinishPlay?.(payload);
      break;
    case WAVE_EVENTS.drew:
      if (payload['waveformDrew'] === 'done') {
        handlers.onRenderWaveFormComplete?.(true);
      }
      break;
    case WAVE_EVENTS.currentTime: {
      const seconds = Number(payload['waveFormGetCurrentTime']);
      if (payload['waveFormGetCurrentTime'] !== '0' && payload['waveFormGetCurrentTime'] !== 0 && Number.isFinite(seconds) && seconds >= 0) {
        handlers.onSetCurrentTime?.(seconds);
      }
      break;
    }
  }
}

const EVENT_NAMES = Object.values(WAVE_EVENTS);

/** Listens to the app-wide events for the view `componentID`, calling the handlers `current` gives; returns the stop. */
export function listenToWaveEvents(componentID: string, current: () => WaveHandlers): () => void {
  const subscriptions = EVENT_NAMES.map(name =>
    DeviceEventEmitter.addListener(name, (event: unknown) => handleWaveEvent(name, event, componentID, current())),
  );
  return () => subscriptions.forEach(subscription => subscription.remove());
}

/** The native view's own event props for the view `componentID`, calling the handlers `current` gives. */
export function waveEventProps(componentID: string, current: () => WaveHandlers) {
  const listenerOf = (name: WaveEventName) => (event: unknown) => handleWaveEvent(name, event, componentID, current());
  return {
    onPress: listenerOf(WAVE_EVENTS.press),
    onFinishPlay: listenerOf(WAVE_EVENTS.finishPlay),
    onRenderWaveFormComplete: listenerOf(WAVE_EVENTS.drew),
    onSetCurrentTime: listenerOf(WAVE_EVENTS.currentTime),
  };
}
