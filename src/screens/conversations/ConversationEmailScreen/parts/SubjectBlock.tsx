/*
 * Renders the subject label, its "Required" mark and the text input. It keeps no state of its own:
 * the text and the flag come from the caller, and edits go back through the callback.
 */
import React from 'react';
import {TextInput, View} from 'react-native';
import {Text} from '../../../../components/kit';
import {Colors} from '../../../../theme/Colors';
import styles from '../styles';

export interface SubjectBlockProps {
  /**
   * The input is controlled, so a change shows once the caller passes the new text back; a caller
   * that ignores the callback freezes the field.
   */
  subText: string;
  isShowRequired: boolean;
  onChangeSubText: (text: string) => void;
}

export function SubjectBlock({subText, isShowRequired, onChangeSubText}: SubjectBlockProps) {
  return (
    <View style={styles.subjectBlock}>
      <View style={styles.labelLine}>
        <Text text-bold-small text-common-margin text-detail-black>
          Subject:
        </Text>
        {isShowRequired ? (
          <Text testID="subject-required" style={styles.required}>
            Required
          </Text>
        ) : null}
      </View>
      <TextInput
        testID="email-subject"
        accessibilityLabel="Subject"
        value={subText}
        onChangeText={onChangeSubText}
        placeholder="Your subject"
        placeholderTextColor={Colors.greyNobel}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.subjectInput}
      />
    </View>
  );
}
