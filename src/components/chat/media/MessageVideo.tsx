// MessageVideo: a video as a paused tile with a play badge; a tap stops the playing audio and opens
// the full-screen player (the platform's own on iOS).
import React, {memo, useCallback, useRef, useState} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {appEvents} from '../../../services/eventBus';
import {VideoView, type VideoViewHandle} from '../../../services/media/VideoView';
import {Colors} from '../../../theme/Colors';
import {Icon} from '../../kit';
import {VideoPlayerModal} from './VideoPlayerModal';

export const MessageVideo = memo(function MessageVideo({url}: {url: string}) {
  // Handle to the tile's own player, used for full screen on iOS and for the seek to the start
  // elsewhere. It is null until the view is mounted, hence the optional calls.
  const player = useRef<VideoViewHandle>(null);
  // Stays false on iOS, where the tile's player goes full screen itself and the modal is not
  // mounted.
  const [isFullScreen, setFullScreen] = useState(false);
  // Serves as both opener and closer of the modal, and emits the pause event each time. The
  // updater form reads the current state, so the callback needs no dependencies.
  const toggle = useCallback(() => {
    setFullScreen(value => !value);
    appEvents.emit('isNeedToPauseAudio', true);
  }, []);
  const onPress = useCallback(() => {
    if (Platform.OS === 'ios') {
      // Sent before the player goes full screen; the other branch needs no emit of its own because
      // toggle has one.
      appEvents.emit('isNeedToPauseAudio', true);
      player.current?.presentFullscreen();
    } else {
      toggle();
    }
  }, [toggle]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Play video" testID={`message-video-${url}`} onPress={onPress}>
      <View style={styles.tile}>
        <VideoView
          ref={player}
          uri={url}
          paused
          repeat
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => Platform.OS !== 'ios' && player.current?.seekToStart()}
        />
        <View style={styles.badge}>
          <Icon name="play" type="MaterialDesignIcons" size={30} color={Colors.white} />
        </View>
      </View>
      {isFullScreen ? <VideoPlayerModal visible uri={url} onPress={toggle} /> : null}
    </Pressable>
  );
});

/**
 * The video fills the tile absolutely, so overflow 'hidden' is what clips it to the rounded
 * corners. The badge's radius is half of its 55, a circle.
 */
const styles = StyleSheet.create({
  tile: {width: 180, height: 120, borderRadius: 13, margin: 3, backgroundColor: Colors.black, overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
  badge: {width: 55, height: 55, borderRadius: 27.5, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center'},
});
