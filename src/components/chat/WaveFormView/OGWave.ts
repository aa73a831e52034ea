// The registered native waveform view. It lies outside the app's code; WaveFormView is its wrapper.
import type {ComponentType} from 'react';
import {requireNativeComponent, type ViewProps} from 'react-native';
import type {WaveSource} from './waveContract';

export interface OGWaveProps extends ViewProps {
  src: WaveSource;
  componentID: string;
  play: boolean;
  stop: boolean;
  waveFormStyle: {ogWaveColor: unknown; ogScrubColor: unknown};
  onPress?(event: unknown): void;
  onFinishPlay?(event: unknown): void;
  onRenderWaveFormComplete?(event: unknown): void;
  onSetCurrentTime?(event: unknown): void;
}

export const OGWave: ComponentType<OGWaveProps> = requireNativeComponent<OGWaveProps>('OGWave');
