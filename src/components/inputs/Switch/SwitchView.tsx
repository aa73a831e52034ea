/*
 * Draws the switch from values it is given and holds no state of its own. The "on" cell, the knob
 * and the "off" cell sit side by side in one row, and moving that row's left edge inside the track
 * brings one text or the other into view. Colour, offset and opacities arrive as animated values,
 * so a running animation needs no new props.
 */
import React from 'react';
import {Animated, Pressable, View, type StyleProp, type ViewStyle} from 'react-native';
import {Text} from '../../kit';
import styles from './styles';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface SwitchViewProps {
  isOn: boolean;
  /**
   * Blocks the press and dims the control; a press under way dims it too.
   */
  disabled?: boolean;
  onText: string;
  offText: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  trackColor: Animated.AnimatedInterpolation<string>;
  /**
   * At 0 the knob spans 38 to 52 of the 60 wide track, at -30 it spans 8 to 22, so both ends leave
   * a gap of 8.
   */
  rowLeft: AnimatedNumber;
  onTextOpacity: AnimatedNumber;
  offTextOpacity: AnimatedNumber;
}

export function SwitchView(props: SwitchViewProps) {
  const {isOn, disabled, onText, offText, style, onPress} = props;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{checked: isOn}}
      disabled={disabled === true}
      onPress={onPress}
      style={({pressed}) => [styles.touch, style, (disabled || pressed) && styles.dimmed]}>
      <Animated.View testID="switch-track" style={[styles.track, {backgroundColor: props.trackColor}]}>
        <Animated.View testID="switch-row" style={[styles.row, {left: props.rowLeft}]}>
          <Animated.View testID="switch-on-text" style={[styles.textCell, {opacity: props.onTextOpacity}]}>
            <Text semi-bold style={styles.text}>
              {onText}
            </Text>
          </Animated.View>
          <View style={styles.knob} />
          <Animated.View testID="switch-off-text" style={[styles.textCell, {opacity: props.offTextOpacity}]}>
            <Text semi-bold style={styles.text}>
              {offText}
            </Text>
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}
