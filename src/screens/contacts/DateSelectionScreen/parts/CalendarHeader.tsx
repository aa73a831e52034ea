// The calendar's header: the month between its two arrows, then the weekday
// names. The control's own header is one adjustable element that a browser
// takes for a nameless slider; here each arrow is a button and the month a heading.
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts} from '../../../../theme';

type Direction = 'left' | 'right';

/** What the calendar control hands its header. */
export interface CalendarHeaderProps {
  month?: {toString(format: string): string};
  monthFormat?: string;
  addMonth?: (count: number) => void;
  renderArrow?: (direction: Direction) => ReactNode;
  testID?: string;
}

// The calendar starts its weeks on Sunday, whose heading is drawn in orange.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export function CalendarHeader({month, monthFormat = 'MMM yyyy', addMonth, renderArrow, testID}: CalendarHeaderProps) {
  const title = month?.toString(monthFormat) ?? '';
  const arrow = (direction: Direction) => (
    <Pressable
      testID={`${testID}.${direction}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
      style={styles.arrow}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}>
      {renderArrow?.(direction)}
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('left')}
        <Text accessibilityRole="header" testID={`${testID}.title`} style={styles.title}>
          {title}
        </Text>
        {arrow('right')}
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((name, index) => (
          <Text key={name} style={[styles.weekday, index === 0 && styles.sunday]}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6},
  arrow: {minWidth: 44, minHeight: 44, paddingHorizontal: 10, justifyContent: 'center'},
  title: {color: Colors.blueDeepSky, fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 16, margin: 10},
  weekdays: {flexDirection: 'row', justifyContent: 'space-around', marginTop: 7},
  weekday: {flex: 1, textAlign: 'center', color: Colors.black, fontSize: 13, marginBottom: 7},
  sunday: {color: Colors.orangeBittersweet},
});
