/*
 * Draws one contact row from prepared texts: an avatar with initials, a title, an address and an
 * optional dot for a new contact. The title goes through the highlighting component, which takes
 * the searched text from the list's context; it is not a prop here, so typing need not redraw the
 * row.
 */
import React from 'react';
import {Pressable, Text as RNText, View} from 'react-native';
import {SearchHighlightedText} from '../../../components';
import {Text} from '../../../components/kit';
import type {ContactRowTexts} from './contactRow';
import styles from './styles';
import {readableTextOn} from '../../../theme/readableText';

export interface ContactListItemViewProps {
  testID: string;
  texts: ContactRowTexts;
  isNew: boolean;
  onPressRow: () => void;
}

export function ContactListItemView({testID, texts, isNew, onPressRow}: ContactListItemViewProps) {
  // A status without a colour adds no fill, and the avatar keeps its base style. The colour of the
  // initials is chosen from the same value, so the two change together.
  const avatarFill = texts.leadStatusColor ? {backgroundColor: texts.leadStatusColor} : null;
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPressRow}>
      <View testID={`${testID}-avatar`} style={[styles.avatar, avatarFill]}>
        <RNText style={[styles.initials, {color: readableTextOn(texts.leadStatusColor)}]}>{texts.initials}</RNText>
      </View>
      <View style={styles.rowBody}>
        <SearchHighlightedText numberOfLines={1} style={styles.rowTitle} text={texts.title} />
        <Text numberOfLines={1} style={styles.rowAddress}>
          {texts.contactAddress}
        </Text>
      </View>
      {isNew ? <View testID={`${testID}-new`} style={styles.newDot} /> : null}
    </Pressable>
  );
}
