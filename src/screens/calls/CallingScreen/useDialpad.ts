import {useCallback, useEffect, useState} from 'react';
import {Animated, Easing} from 'react-native';

const SLIDE = {duration: 150, easing: Easing.linear, useNativeDriver: false} as const;

/** Top margins of the avatar block and the status line, with the dial pad shown and hidden. */
export const MARGINS = {
  start: {avatar: 60, calling: 72},
  dialpadShown: {avatar: 10, calling: 10},
  dialpadHidden: {avatar: 96, calling: 25},
} as const;

/**
 * Whether the dial pad shows in place of the toggles, and the two margins that
 * slide with it (also once on open, from their starting places).
 */
export function useDialpad() {
  const [isToggleDialpad, setIsToggleDialpad] = useState(false);
  const [marginTopAvatar] = useState(() => new Animated.Value(MARGINS.start.avatar));
  const [marginTopCalling] = useState(() => new Animated.Value(MARGINS.start.calling));
  useEffect(() => {
    const target = isToggleDialpad ? MARGINS.dialpadShown : MARGINS.dialpadHidden;
    const slide = Animated.parallel([
      Animated.timing(marginTopAvatar, {toValue: target.avatar, ...SLIDE}),
      Animated.timing(marginTopCalling, {toValue: target.calling, ...SLIDE}),
    ]);
    slide.start();
    return () => slide.stop();
  }, [isToggleDialpad, marginTopAvatar, marginTopCalling]);
  const onToggleDialpad = useCallback(() => setIsToggleDialpad(shown => !shown), []);
  return {isShowingDialpad: isToggleDialpad, onToggleDialpad, marginTopAvatar, marginTopCalling};
}
