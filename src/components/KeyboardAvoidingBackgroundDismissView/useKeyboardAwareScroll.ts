import {useEffect, useRef, useState} from 'react';
import {Keyboard, Platform, ScrollView, TextInput, type KeyboardEvent} from 'react-native';

export interface KeyboardAwareSettings {
  /** Clearance kept between a focused input and the top of the keyboard. */
  extraHeight: number;
  /** Room added below the content while the keyboard shows. */
  extraScrollHeight: number;
}

// iOS announces the keyboard before it moves; Android only once it has.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * While the keyboard shows, makes room for it below the content and scrolls
 * the focused input into view above it, on Android as on iOS.
 */
export function useKeyboardAwareScroll({extraHeight, extraScrollHeight}: KeyboardAwareSettings) {
  const scrollRef = useRef<ScrollView>(null);
  const [keyboardSpace, setKeyboardSpace] = useState(0);

  useEffect(() => {
    const onShow = (event: KeyboardEvent) => {
      setKeyboardSpace(event.endCoordinates.height + extraScrollHeight);
      const input = TextInput.State.currentlyFocusedInput();
      if (input && scrollRef.current) {
        scrollRef.current.scrollResponderScrollNativeHandleToKeyboard(input, extraHeight, true);
      }
    };
    const shown = Keyboard.addListener(SHOW_EVENT, onShow);
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setKeyboardSpace(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraHeight, extraScrollHeight]);

  return {scrollRef, keyboardSpace};
}
