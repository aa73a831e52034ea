/*
 * Draws the conversation's notices from a given text: a tinted box with a badge, used for the
 * closed and not-a-contact notices, and a plain centred text for a conversation without messages.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../../../theme';

/** A tinted box with the "i" badge and a text. */
export function NoticeBox({text, testID}: {text: string; testID: string}) {
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>i</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Takes no test id, unlike the box, as its own is fixed; two of these on one screen could not be
 * told apart by it.
 */
export function EmptyNotice({text}: {text: string}) {
  return (
    <View testID="conversation-empty" style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * The badge's radius is half its width of 20, which makes it a circle. In the box, flex 1 gives
 * the text the width left beside the badge, so a long notice wraps instead of running out of the
 * box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.blueSolitude,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.blueDeepSky,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: {color: Colors.white, fontWeight: '700', fontSize: 12},
  text: {flex: 1, fontSize: 13, lineHeight: 18, color: Colors.greyMortar, textAlign: 'center'},
  empty: {paddingHorizontal: 30, paddingVertical: 16, alignItems: 'center'},
  emptyText: {fontSize: 14, lineHeight: 20, color: Colors.greyMortar, textAlign: 'center'},
});
