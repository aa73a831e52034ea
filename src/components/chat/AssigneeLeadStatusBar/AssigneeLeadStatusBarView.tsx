/*
 * Draws the assignee and the lead status as two buttons side by side, from values that are already
 * worked out. It keeps no state and reads no store: the parent decides what is shown, when the
 * buttons are locked and what a press does. The assignee button has a fixed outlined look, while
 * the status button takes its background and text colour from the status.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from '../../kit';
import {Colors} from '../../../theme/Colors';
import type {BarValues} from './barValues';
import {readableTextOn} from '../../../theme/readableText';

export interface AssigneeLeadStatusBarViewProps extends BarValues {
  /**
   * Locks both buttons, while the contact is not loaded as well as during an update. isDimmed is
   * set for the update alone, so a bar still waiting for its contact is locked but not faded.
   */
  isDisabled: boolean;
  isDimmed: boolean;
  onSelectAssignee: () => void;
  onSelectStatus: () => void;
}

export function AssigneeLeadStatusBarView(props: AssigneeLeadStatusBarViewProps) {
  // Either false, which React Native ignores in a style list, or the faded style; it stands last
  // in both buttons' lists.
  const dim = props.isDimmed && styles.dimmed;
  return (
    <View testID="assignee-status-bar" style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Assignee: ${props.assigneeValue}`}
        accessibilityState={{disabled: props.isDisabled}}
        testID="bar-assignee"
        disabled={props.isDisabled}
        style={[styles.button, styles.assignee, dim]}
        onPress={props.onSelectAssignee}>
        <Text numberOfLines={1} style={styles.assigneeText}>
          {props.assigneeValue}
        </Text>
        <Icon name="ios-arrow-down" color={Colors.greyMortar} size={18} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Lead status: ${props.leadStatusTitle}`}
        accessibilityState={{disabled: props.isDisabled}}
        testID="bar-status"
        disabled={props.isDisabled}
        style={[styles.button, props.leadStatusColor ? {backgroundColor: props.leadStatusColor} : null, dim]}
        onPress={props.onSelectStatus}>
        <Text numberOfLines={1} style={[styles.statusText, {color: readableTextOn(props.leadStatusColor)}]}>
          {props.leadStatusTitle}
        </Text>
        <Icon name="ios-arrow-down" color={Colors.white} size={18} />
      </Pressable>
    </View>
  );
}

/**
 * The white in statusText is overridden in the view by the colour readableTextOn picks for the
 * status.
 */
const styles = StyleSheet.create({
  row: {height: 66, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: Colors.white},
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  assignee: {borderWidth: 1, borderColor: Colors.greySemiLight},
  assigneeText: {flex: 1, fontSize: 14, color: Colors.black},
  statusText: {flex: 1, fontSize: 14, color: Colors.white},
  dimmed: {opacity: 0.8},
});
