/*
 * Draws one dialog request and reports touches through its two callbacks; it neither closes itself
 * nor runs a button's own `onPress`, which is left to the owner of the dialog. The backdrop is a
 * sibling drawn before the box, not its parent, so a tap on the box doesn't count as a tap
 * outside.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {buttonsOf, type DialogButton, type DialogRequest} from '../../services/dialog/types';
import {useKitTheme} from './context';
import {Text} from './Text';

export interface DialogViewProps {
  dialog: DialogRequest;
  onPressButton: (button: DialogButton) => void;
  /** A tap outside the box; it closes only a cancelable dialog. */
  onDismiss: () => void;
}

/**
 * Returns a function and not a colour, because the theme hook may run only once per render at the
 * top level, while the colour is needed for each button inside a `map`.
 */
function useButtonColour() {
  const {variables} = useKitTheme();
  return (button: DialogButton) =>
    button.style === 'destructive' ? variables.brandDanger : button.style === 'cancel' ? '#8E8E93' : variables.brandPrimary;
}

/** The kit's alert dialog: a title, a message and a row of text buttons over a dimmed screen. */
export function DialogView({dialog, onPressButton, onDismiss}: DialogViewProps) {
  const colourOf = useButtonColour();
  return (
    <View style={styles.layer}>
      <Pressable testID="dialog-backdrop" accessibilityRole="button" accessibilityLabel="Dismiss" style={StyleSheet.absoluteFill} onPress={onDismiss} />
      <View testID="dialog" accessibilityRole="alert" style={styles.box}>
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {buttonsOf(dialog).map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onPressButton(button)}>
              <Text style={[styles.buttonText, {color: colourOf(button)}]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The box takes 80% of the width up to 320: a 360-wide screen gives 288, and from 400 on it stays
 * at 320. Buttons too wide for one row wrap onto the next.
 */
const styles = StyleSheet.create({
  layer: {flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)'},
  box: {width: '80%', maxWidth: 320, backgroundColor: 'white', borderRadius: 8, paddingTop: 20, paddingHorizontal: 20},
  title: {fontSize: 17, lineHeight: 22, fontWeight: 'bold', paddingTop: 0, marginBottom: 8},
  message: {fontSize: 15, lineHeight: 20, paddingTop: 0, color: '#333333'},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', paddingVertical: 8, marginTop: 8},
  button: {paddingHorizontal: 12, paddingVertical: 10},
  buttonText: {fontSize: 15, lineHeight: 20, paddingTop: 0, fontWeight: '600'},
});
