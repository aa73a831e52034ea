// react-native-video ships no Jest mock and needs its native view. This one is a plain view that
// shows its props and records the calls made through its handle.
import React, {forwardRef, useImperativeHandle} from 'react';
import {View, type ViewProps} from 'react-native';

export const calls: string[] = [];

const Video = forwardRef<unknown, ViewProps & {source: {uri: string}; paused?: boolean}>(function Video(props, ref) {
  useImperativeHandle(ref, () => ({
    seek: (time: number) => calls.push(`seek ${time} ${props.source.uri}`),
    presentFullscreenPlayer: () => calls.push(`fullscreen ${props.source.uri}`),
  }));
  return <View {...props} />;
});

export default Video;
