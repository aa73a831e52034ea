import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, Easing, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../../../theme/Colors';

export interface SwitchProps {
  /** The state that the caller holds. */
  value?: boolean | null;
  /** Called with the new state when the user changes the switch; a change of `value` never calls it. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  onColor?: string;
  offColor?: string;
  onText?: string;
  offText?: string;
  /** Added to the touch area. */
  style?: StyleProp<ViewStyle>;
}

export const SWITCH_ANIMATION_MS = 250;

/** The switch's own state: it follows `value` when that changes, and flips on each press. */
export function useSwitchState(value: SwitchProps['value'], onValueChange: SwitchProps['onValueChange'], disabled?: boolean) {
  const [isOn, setIsOn] = useState(Boolean(value));
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    setIsOn(Boolean(value));
  }
  const onPress = useCallback(() => {
    if (disabled) {
      return;
    }
    const next = !isOn;
    setIsOn(next);
    // A press back to what the caller holds is no change to report.
    if (next !== Boolean(value)) {
      onValueChange?.(next);
    }
  }, [disabled, isOn, value, onValueChange]);
  return {isOn, onPress};
}

/** The position of the switch, 0 off and 1 on, moving to each new state with a slight bounce. */
export function useSwitchPosition(isOn: boolean) {
  const position = useRef(new Animated.Value(isOn ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: isOn ? 1 : 0,
      duration: SWITCH_ANIMATION_MS,
      easing: Easing.elastic(0.7),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isOn, position]);
  return position;
}

export function useSwitch({value, onValueChange, disabled, onColor = Colors.blueDeepSky, offColor = Colors.whiteGainsboro}: SwitchProps) {
  const {isOn, onPress} = useSwitchState(value, onValueChange, disabled);
  const position = useSwitchPosition(isOn);
  const motion = useMemo(
    () => ({
      trackColor: position.interpolate({inputRange: [0, 1], outputRange: [offColor, onColor], extrapolate: 'clamp'}),
      rowLeft: position.interpolate({inputRange: [0, 1], outputRange: [-30, 0]}),
      onTextOpacity: position.interpolate({inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp'}),
      offTextOpacity: position.interpolate({inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp'}),
    }),
    [position, onColor, offColor],
  );
  return {isOn, onPress, ...motion};
}
