import React, {type ReactNode} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useKeyboardAwareScroll} from './useKeyboardAwareScroll';

export const KEYBOARD_SETTINGS = Object.freeze({extraHeight: 100, extraScrollHeight: 10});

export interface KeyboardAvoidingBackgroundDismissViewProps {
  children?: ReactNode;
}

/**
 * The scrolling body of the forms: keeps the focused input clear of the
 * keyboard; dragging the content or tapping outside an input closes it.
 */
export function KeyboardAvoidingBackgroundDismissView({children}: KeyboardAvoidingBackgroundDismissViewProps) {
  const {scrollRef, keyboardSpace} = useKeyboardAwareScroll(KEYBOARD_SETTINGS);
  return (
    <ScrollView
      ref={scrollRef}
      testID="keyboard-aware-scroll"
      keyboardDismissMode="interactive"
      contentContainerStyle={[styles.content, {paddingBottom: keyboardSpace}]}>
      <ScrollView style={styles.fill} keyboardDismissMode="interactive">
        {children}
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1},
  fill: {flex: 1},
});

export default KeyboardAvoidingBackgroundDismissView;
