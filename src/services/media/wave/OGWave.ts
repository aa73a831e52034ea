// The registered native waveform view. It lies outside the app's code; WaveFormView is its wrapper.
import type {ComponentType} from 'react';
import {requireNativeComponent, type processColor, type ViewProps} from 'react-native';
import type {WaveSource} from './waveContract';

/** A colour as processColor makes it for a native view. */
export type NativeColor = ReturnType<typeof processColor>;

/** A listener of the native view's events: their records are read by the wave contract. */
export type NativeWaveListener = (event: unknown) => void;

export interface OGWaveProps extends ViewProps {
  src: WaveSource;
  componentID: string;
  play: boolean;
  stop: boolean;
  waveFormStyle: {ogWaveColor: NativeColor; ogScrubColor: NativeColor};
  onPress?: NativeWaveListener;
  onFinishPlay?: NativeWaveListener;
  onRenderWaveFormComplete?: NativeWaveListener;
  onSetCurrentTime?: NativeWaveListener;
}

export const OGWave: ComponentType<OGWaveProps> = requireNativeComponent<OGWaveProps>('OGWave');
