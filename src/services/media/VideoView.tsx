// Video playback over react-native-video, on a device and (through the library's own web form) in
// the browser. Views use this narrow form of it.
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Video, {type VideoRef} from 'react-native-video';

export interface VideoViewProps {
  uri: string;
  paused: boolean;
  repeat?: boolean;
  /** The platform's on-screen controls (play, pause, position) without full-screen toggle or seek bar. */
  controls?: boolean;
  resizeMode: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  onLoad?(): void;
  onEnd?(): void;
  onPlay?(): void;
  testID?: string;
}

export interface VideoViewHandle {
  seekToStart(): void;
  /** iOS: the platform's own full-screen player. */
  presentFullscreen(): void;
}

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {uri, paused, repeat, controls, resizeMode, style, onLoad, onEnd, onPlay, testID},
  handle,
) {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(handle, () => ({
    seekToStart: () => video.current?.seek(0),
    presentFullscreen: () => video.current?.presentFullscreenPlayer(),
  }));
  return (
    <Video
      ref={video}
      testID={testID}
      source={{uri}}
      paused={paused}
      repeat={repeat}
      controls={controls}
      controlsStyles={controls ? {hideFullscreen: true, hideSeekBar: true} : undefined}
      resizeMode={resizeMode}
      style={style}
      onLoad={onLoad}
      onEnd={onEnd}
      onPlaybackStateChanged={state => (state.isPlaying ? onPlay?.() : undefined)}
    />
  );
});
