import React from 'react';
import {Pressable, Text as RNText, View} from 'react-native';
import {Text} from '../../../components/kit';
import {highlightRuns} from '../../../utils/highlight';
import type {ContactRowTexts} from './contactRow';
import styles from './styles';

export interface ContactListItemViewProps {
  testID: string;
  texts: ContactRowTexts;
  searchText: string;
  isNew: boolean;
  onPressRow: () => void;
}

function HighlightedTitle({title, searchText}: {title: string; searchText: string}) {
  return (
    <Text numberOfLines={1} style={styles.rowTitle}>
      {highlightRuns(title, searchText).map((run, at) =>
        run.isMatch ? (
          <RNText key={at} style={styles.rowMatch}>
            {run.text}
          </RNText>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

export function ContactListItemView({testID, texts, searchText, isNew, onPressRow}: ContactListItemViewProps) {
  const avatarFill = texts.leadStatusColor ? {backgroundColor: texts.leadStatusColor} : null;
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPressRow}>
      <View testID={`${testID}-avatar`} style={[styles.avatar, avatarFill]}>
        <RNText style={styles.initials}>{texts.initials}</RNText>
      </View>
      <View style={styles.rowBody}>
        <HighlightedTitle title={texts.title} searchText={searchText} />
        <Text numberOfLines={1} style={styles.rowAddress}>
          {texts.contactAddress}
        </Text>
      </View>
      {isNew ? <View testID={`${testID}-new`} style={styles.newDot} /> : null}
    </Pressable>
  );
}
