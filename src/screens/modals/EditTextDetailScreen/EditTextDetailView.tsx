/*
 * Draws a full-page text editor without state of its own: the text comes in through `textContent`,
 * and each edit goes out through `onChangeText`. Closing and "Done" leave by separate callbacks,
 * so whether the text is kept is decided by the owner and not here.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {Screen} from '../../../components';
import {Icon, Input, Text} from '../../../components/kit';
import {Colors} from '../../../theme';
import styles from './styles';

export interface EditTextDetailViewProps {
  title: string;
  placeholder?: string;
  /**
   * The input is controlled: the owner has to store what `onChangeText` reports, or the typed
   * characters do not stay.
   */
  textContent: string;
  /** "Done" shows only while the text may be handed back. */
  isValid: boolean;
  onChangeText: (text: string) => void;
  /**
   * Takes no text, since the owner already has the latest one from `onChangeText`.
   */
  onDone: () => void;
  onGoBack: () => void;
}

/** One longer text on a page of its own: close and title, "Done", and the input filling the rest. */
export function EditTextDetailView(props: EditTextDetailViewProps) {
  const {title, placeholder, textContent, isValid, onChangeText, onDone, onGoBack} = props;
  // Icon and title share one pressable, so a tap on the title closes the page too. "Done" is left
  // out rather than disabled while the text is invalid; the close control stays at the left, being
  // the first item of the row.
  const header = (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="edit-text-close" onPress={onGoBack} style={styles.close}>
        <Icon name="ios-close" color={Colors.black} size={30} />
        <Text text-bold numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </Pressable>
      {isValid ? (
        <Pressable accessibilityRole="button" testID="edit-text-done" onPress={onDone} style={styles.done}>
          <Text text-done-common text-bold-small>
            Done
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
  // Capitalization and correction are turned off so that the keyboard does not alter what is
  // typed.
  return (
    <Screen barBackground={Colors.white} header={header}>
      <View style={styles.body}>
        <Input
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={placeholder}
          placeholderTextColor={Colors.greyNobel}
          value={textContent}
          onChangeText={onChangeText}
          style={styles.input}
        />
      </View>
    </Screen>
  );
}
