import React from 'react';
import {Image, Pressable, StyleSheet, type ImageSourcePropType} from 'react-native';
import {Colors} from '../../theme/Colors';

export interface RoundIconButtonProps {
  testID: string;
  /** Names the button for assistive technology: it shows no text. */
  label: string;
  icon: ImageSourcePropType;
  isEnabled: boolean;
  /** The circle's diameter and the picture's side. */
  size: number;
  iconSize: number;
  onPress: () => void;
}

/**
 * A round action button: a white picture on the brand colour, or a grey one on
 * a light grey circle while the action is not available.
 */
export function RoundIconButton({testID, label, icon, isEnabled, size, iconSize, onPress}: RoundIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled: !isEnabled}}
      disabled={!isEnabled}
      style={({pressed}) => [
        styles.circle,
        {width: size, height: size, borderRadius: size / 2},
        isEnabled ? styles.on : styles.off,
        pressed && styles.pressed,
      ]}
      onPress={onPress}>
      <Image source={icon} resizeMode="contain" style={[{width: iconSize, height: iconSize}, isEnabled ? styles.iconOn : styles.iconOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {marginHorizontal: 12, alignItems: 'center', justifyContent: 'center'},
  on: {backgroundColor: Colors.blueDeepSky},
  off: {backgroundColor: Colors.whiteSmoke},
  iconOn: {tintColor: Colors.white},
  iconOff: {tintColor: Colors.greySilver},
  pressed: {opacity: 0.5},
});
