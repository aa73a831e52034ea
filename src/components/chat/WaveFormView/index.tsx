// WaveFormView: the app's wrapper of the native waveform view. Native events reach every waveform
// view in the app, so each wrapper keeps to the events carrying its own identity.
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {DeviceEventEmitter, processColor, type StyleProp, type ViewStyle} from 'react-native';
import {OGWave} from './OGWave';
import {handleWaveEvent, makeComponentID, WAVE_EVENTS, waveSourceOf, type WaveHandlers, type WaveSourceInput} from './waveContract';

export interface WaveFormViewProps extends WaveHandlers {
  source: WaveSourceInput;
  play: boolean;
  stop: boolean;
  style?: StyleProp<ViewStyle>;
  waveFormStyle: {waveColor: string; scrubColor: string};
  testID?: string;
}

const EVENT_NAMES = Object.values(WAVE_EVENTS);

export function WaveFormView({source, play, stop, style, waveFormStyle, testID, ...handlers}: WaveFormViewProps) {
  const [componentID] = useState(() => makeComponentID());
  const latest = useRef<WaveHandlers>(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const subscriptions = EVENT_NAMES.map(name =>
      DeviceEventEmitter.addListener(name, (event: unknown) => handleWaveEvent(name, event, componentID, latest.current)),
    );
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [componentID]);
  const direct = useMemo(
    () => ({
      onPress: (event: unknown) => handleWaveEvent(WAVE_EVENTS.press, event, componentID, latest.current),
      onFinishPlay: (event: unknown) => handleWaveEvent(WAVE_EVENTS.finishPlay, event, componentID, latest.current),
      onRenderWaveFormComplete: (event: unknown) => handleWaveEvent(WAVE_EVENTS.drew, event, componentID, latest.current),
      onSetCurrentTime: (event: unknown) => handleWaveEvent(WAVE_EVENTS.currentTime, event, componentID, latest.current),
    }),
    [componentID],
  );
  return (
    <OGWave
      testID={testID}
      style={style}
      play={play}
      stop={stop}
      src={waveSourceOf(source)}
      componentID={componentID}
      waveFormStyle={{ogWaveColor: processColor(waveFormStyle.waveColor), ogScrubColor: processColor(waveFormStyle.scrubColor)}}
      {...direct}
    />
  );
}
