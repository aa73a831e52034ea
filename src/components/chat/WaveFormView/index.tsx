// WaveFormView: the app's wrapper of the native waveform view. Native events reach every waveform
// view in the app, so each wrapper keeps to the events carrying its own identity.
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {processColor, type StyleProp, type ViewStyle} from 'react-native';
import {OGWave} from '../../../services/media/wave/OGWave';
import {
  listenToWaveEvents,
  makeComponentID,
  waveEventProps,
  waveSourceOf,
  type WaveHandlers,
  type WaveSourceInput,
} from '../../../services/media/wave/waveContract';

export interface WaveFormViewProps extends WaveHandlers {
  source: WaveSourceInput;
  play: boolean;
  stop: boolean;
  style?: StyleProp<ViewStyle>;
  waveFormStyle: {waveColor: string; scrubColor: string};
  testID?: string;
}

export function WaveFormView({source, play, stop, style, waveFormStyle, testID, ...handlers}: WaveFormViewProps) {
  const [componentID] = useState(() => makeComponentID());
  const latest = useRef<WaveHandlers>(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => listenToWaveEvents(componentID, () => latest.current), [componentID]);
  const direct = useMemo(() => waveEventProps(componentID, () => latest.current), [componentID]);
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
