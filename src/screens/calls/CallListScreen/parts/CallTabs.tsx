/*
 * Draws a row of equally wide tab headings and reports presses by key. It holds no selection of
 * its own: the owner passes the shown key and must change it in response to onShow, or the
 * headings stay as they were.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../../../components/kit';
import {Colors, Fonts} from '../../../../theme';

export interface CallTab {
  key: string;
  title: string;
}

export interface CallTabsProps {
  tabs: readonly CallTab[];
  /**
   * Compared with each tab's key; a value that matches none leaves every heading faded and
   * unselected.
   */
  shown: string;
  /**
   * Also runs when the tab already shown is pressed.
   */
  onShow: (key: string) => void;
}

/** The headings of the tab control: transparent, without a shadow; the tab not shown is half faded. */
export function CallTabs({tabs, shown, onShow}: CallTabsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {tabs.map(tab => (
        <Pressable
          key={tab.key}
          testID={`calls-tab-${tab.key}`}
          accessibilityRole="tab"
          accessibilityState={{selected: tab.key === shown}}
          style={styles.tab}
          onPress={() => onShow(tab.key)}>
          <Text style={[styles.heading, tab.key !== shown && styles.faded]}>{tab.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', backgroundColor: Colors.transparent},
  tab: {flex: 1, alignItems: 'center', paddingVertical: 12},
  heading: {color: Colors.white, fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 16, lineHeight: 19},
  faded: {opacity: 0.5},
});
