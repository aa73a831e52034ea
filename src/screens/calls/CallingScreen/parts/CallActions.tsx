/*
 * Lays out the bottom row of the calling screen as three slots of equal width, with the hang-up
 * button in the middle one. The outer slots stay in place when they have nothing to show, so the
 * button does not move sideways as the call connects or the dial pad opens. Hanging up is possible
 * in each state, while the conversation needs a connected call.
 */
import React from 'react';
import {Image, Pressable, View} from 'react-native';
import {Icon, Text} from '../../../../components/kit';
import {Colors, Icons} from '../../../../theme';
import styles, {IS_SMALL_SCREEN} from '../styles';

export interface CallActionsProps {
  isInProgress: boolean;
  isShowingDialpad: boolean;
  isIphone12: boolean;
  onNavConversation: () => void;
  onDisconnectCall: () => void;
  onToggleDialpad: () => void;
}

/**
 * The dial pad is tested first, so its margin of 8 applies on small and tall windows alike;
 * without it the margin is 0 or 26.
 */
function bottomMargin(isShowingDialpad: boolean) {
  if (isShowingDialpad) {
    return styles.bottomWithDialpad;
  }
  return IS_SMALL_SCREEN ? styles.bottomSmall : styles.bottomTall;
}

/** The bottom row: the conversation, the hang-up button and, with the dial pad, "Hide". */
export function CallActions(props: CallActionsProps) {
  const {isInProgress, isShowingDialpad} = props;
  // The disabled message button and the plain view at the end both keep the slot style, because
  // the row spaces its children evenly and a missing one would shift the others.
  return (
    <View style={[styles.bottomRow, bottomMargin(isShowingDialpad)]}>
      <Pressable
        testID="calling-message"
        accessibilityRole="button"
        accessibilityLabel="Open the conversation"
        disabled={!isInProgress}
        style={styles.slot}
        onPress={props.onNavConversation}>
        {isInProgress ? (
          <View style={styles.messageCircle}>
            <Image source={Icons.chat} style={styles.toggleIcon} />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.slot}>
        <Pressable
          testID="calling-hang-up"
          accessibilityRole="button"
          accessibilityLabel="Hang up"
          style={[styles.hangUp, props.isIphone12 && styles.hangUpIphone12]}
          onPress={props.onDisconnectCall}>
          <Icon type="MaterialCommunityIcons" name="phone-hangup" size={36} color={Colors.white} />
        </Pressable>
      </View>
      {isShowingDialpad ? (
        <Pressable testID="calling-hide" accessibilityRole="button" style={styles.slot} onPress={props.onToggleDialpad}>
          <Text style={styles.hide}>Hide</Text>
        </Pressable>
      ) : (
        <View style={styles.slot} />
      )}
    </View>
  );
}
