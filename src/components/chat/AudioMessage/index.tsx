// AudioMessage: the player of a voicemail, a call recording or an MMS audio; a call without a
// recording shows its status text instead.
import React, {memo} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ChatMessage} from '../../../state/conversationMessages';
import {Colors} from '../../../theme/Colors';
import {formattedTime} from '../../../utils/dateTime';
import {Icon} from '../../kit';
import {WaveFormView} from '../WaveFormView';
import {callStatusTextOf} from './audioRules';
import {useAudioPlayer} from './useAudioPlayer';

/**
 * `position` is the side of the conversation the bubble stands on and picks the colours; without
 * it the message is drawn as a left one. `url` reaches the hook only on mount for the download,
 * but on later renders still for naming the player on the event bus.
 */
export interface AudioMessageProps {
  currentMessage: ChatMessage;
  position?: 'left' | 'right';
  /** An MMS audio's address. */
  url?: string;
}

/**
 * Decides in a fixed order what to draw: the status text of a call without a recording, then a
 * read error, then the player. The hook stands above the early returns because React needs the
 * same hooks in the same order on each render, so it also runs for a message that ends up as plain
 * status text. Being memoised, the component skips a parent's re-render while its props are the
 * same references, so a message has to be replaced, not mutated, for a change to show.
 */
export const AudioMessage = memo(function AudioMessage({currentMessage, position = 'left', url}: AudioMessageProps) {
  const player = useAudioPlayer(currentMessage, url);
  const isRight = position === 'right';
  // The address is appended because audios of one MMS share the message's `_id`. Message 5 gives
  // `audio-5`, and with the url `a.mp3` it gives `audio-5-a.mp3`; the control, the wave and the
  // time add their own suffix to that.
  const testID = `audio-${currentMessage._id}${url ? `-${url}` : ''}`;
  const statusText = callStatusTextOf(currentMessage);
  if (statusText !== null) {
    return (
      <View testID={testID} style={[styles.status, isRight ? styles.statusRight : styles.statusLeft]}>
        <Text style={[styles.statusText, isRight && styles.white]}>{statusText}</Text>
      </View>
    );
  }
  if (player.error !== null) {
    return (
      <Text testID={testID} style={styles.error}>
        {player.error}
      </Text>
    );
  }
  const isPlaying = player.playState === 'playing';
  // Pressing is possible once the file is downloaded, its sound is open and the waveform is drawn.
  // Leaving the screen releases the sound, so `hasSound` turns false again and the button locks
  // once more.
  const disabled = !player.hasSound || player.filePath === '' || !player.isRenderWaveFormCompele;
  // One colour for the wave, its played part and the spinner: white on the right, blue on the
  // left, the reverse of the icon inside the round control.
  const waveColor = isRight ? Colors.white : Colors.blueConflower;
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
        accessibilityState={{disabled}}
        testID={`${testID}-control`}
        disabled={disabled}
        onPress={isPlaying ? player.onPause : player.onPlay}
        style={[styles.control, isRight ? styles.controlRight : styles.controlLeft, disabled && styles.disabled]}>
        <Icon name={isPlaying ? 'pause' : 'play'} type="MaterialDesignIcons" size={20} color={isRight ? Colors.blueConflower : Colors.white} />
      </Pressable>
      <View style={styles.waveArea}>
        <View style={styles.wave}>
          {player.hasSound && player.filePath !== '' ? (
            <WaveFormView
              testID={`${testID}-wave`}
              source={{uri: player.filePath}}
              play={isPlaying}
              stop={player.isStop === 'playDone'}
              style={[StyleSheet.absoluteFill, {opacity: player.isRenderWaveFormCompele ? 1 : 0.01}]}
              waveFormStyle={{waveColor, scrubColor: waveColor}}
              onRenderWaveFormComplete={player.onRenderWaveFormComplete}
              onSetCurrentTime={player.onSetCurrentTime}
            />
          ) : null}
          {player.isRenderWaveFormCompele ? null : <ActivityIndicator size="small" color={waveColor} />}
        </View>
        <Text testID={`${testID}-time`} style={[styles.time, isRight && styles.white]}>
          {`${formattedTime(player.playSeconds)}/${formattedTime(player.duration)}`}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  status: {borderRadius: 6, padding: 8, margin: 5},
  statusLeft: {backgroundColor: Colors.white},
  statusRight: {backgroundColor: Colors.blueConflower},
  statusText: {fontStyle: 'italic', fontSize: 13, color: Colors.black},
  white: {color: Colors.white},
  error: {fontSize: 11, color: Colors.redCharm, margin: 8},
  row: {flexDirection: 'row', alignItems: 'center', padding: 8, width: 240},
  control: {width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center'},
  controlLeft: {backgroundColor: Colors.blueConflower},
  controlRight: {backgroundColor: Colors.white},
  disabled: {opacity: 0.3},
  waveArea: {flex: 1, marginLeft: 8},
  wave: {height: 40, justifyContent: 'center', alignItems: 'center'},
  time: {fontSize: 11, color: Colors.black, marginTop: 2},
});
