// VideoPlayerModal: the full-screen player with the platform's on-screen controls and a back control.
import React, {useState} from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {VideoView} from '../../../services/media/VideoView';
import {Colors} from '../../../theme/Colors';
import {Icon} from '../../kit';

export interface VideoPlayerModalProps {
  visible: boolean;
  uri: string;
  /**
   * Called by the back control and by the modal's own close request, such as Android's back
   * button. Nothing here hides the modal, so the caller must clear visible or unmount it.
   */
  onPress(): void;
}

export function VideoPlayerModal({visible, uri, onPress}: VideoPlayerModalProps) {
  // Starts false, so the video plays without a further tap. The end sets it to true and onPlay
  // back to false, which keeps the prop in step when the viewer starts playback from the on-screen
  // controls.
  const [paused, setPaused] = useState(false);
  return (
    <Modal visible={visible} animationType="slide" transparent={false} accessibilityLabel="Video" onRequestClose={onPress}>
      <View style={styles.root} testID="video-player">
        <VideoView
          uri={uri}
          paused={paused}
          controls
          resizeMode="contain"
          style={styles.video}
          onEnd={() => setPaused(true)}
          onPlay={() => setPaused(false)}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="video-player-back" onPress={onPress} style={styles.back}>
          <Icon name="arrow-left" type="MaterialDesignIcons" size={26} color={Colors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The back control lies over the video because it is absolute and drawn after it.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.black},
  video: {flex: 1},
  back: {position: 'absolute', top: 40, left: 16, padding: 8},
});
