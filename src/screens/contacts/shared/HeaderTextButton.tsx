/*
 * Draws a see-through button with bold white text, which needs a darker header behind it, and
 * passes presses on to the caller.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Button, Text} from '../../../components/kit';
import {Colors} from '../../../theme';

export interface HeaderTextButtonProps {
  title: string;
  testID: string;
  disabled?: boolean;
  onPress: () => void;
}

/** A header's text button at its right end: "Save", "Edit". */
export function HeaderTextButton({title, testID, disabled, onPress}: HeaderTextButtonProps) {
  // An absent `disabled` becomes false here, so the button can be pressed unless the caller passes
  // true.
  return (
    <Button transparent testID={testID} disabled={disabled === true} style={styles.button} onPress={onPress}>
      <Text style={styles.text}>{title}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {paddingHorizontal: 20, height: 44, justifyContent: 'center'},
  text: {color: Colors.white, fontWeight: 'bold', fontSize: 15},
});
