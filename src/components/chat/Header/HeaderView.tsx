/*
 * Draws the header row from finished texts and callbacks, and holds no state. The arrow and the
 * name form one press target that goes back. On the right, the call button follows the phone text,
 * and the information and options buttons follow hasContact, so either group can show without the
 * other.
 */
import React from 'react';
import {Image, Pressable, Text, View} from 'react-native';
import {Icon} from '../../kit';
import {Colors} from '../../../theme/Colors';
import {Icons} from '../../../theme/Icons';
import styles from './styles';

export interface ConversationHeaderViewProps {
  contactName: string;
  /**
   * A lone "-" stands for no number and hides the call button, so whoever supplies this text has
   * to keep to that exact mark.
   */
  contactPhone: string;
  hasContact: boolean;
  onGoBack: () => void;
  onCall: () => void;
  onNavContactInfo: () => void;
  /**
   * Asks the owner to open the sheet; this view does not know whether the conversation is closed.
   */
  onOpenOptions: () => void;
}

/**
 * The button shows just an icon, so the label is what a screen reader has to announce. The shared
 * padding makes the press area larger than the icon.
 */
function IconButton({label, testID, onPress, children}: {label: string; testID: string; onPress: () => void; children: React.ReactNode}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.iconButton} onPress={onPress}>
      {children}
    </Pressable>
  );
}

export function ConversationHeaderView(props: ConversationHeaderViewProps) {
  return (
    <View testID="conversation-header" style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="conversation-back" style={styles.back} onPress={props.onGoBack}>
        <Image source={Icons.back} style={styles.backIcon} />
        <Text numberOfLines={1} style={styles.title}>
          {props.contactName}
        </Text>
      </Pressable>
      <View style={styles.right}>
        {props.contactPhone !== '-' ? (
          <IconButton label="Call" testID="conversation-call" onPress={props.onCall}>
            <Icon name="phone" type="MaterialIcons" color={Colors.white} size={24} />
          </IconButton>
        ) : null}
        {props.hasContact ? (
          <>
            <IconButton label="Contact information" testID="conversation-info" onPress={props.onNavContactInfo}>
              <Icon name="info" type="Foundation" color={Colors.white} size={24} />
            </IconButton>
            <IconButton label="Options" testID="conversation-options" onPress={props.onOpenOptions}>
              <Icon name="dots-vertical" type="MaterialCommunityIcons" color={Colors.white} size={24} />
            </IconButton>
          </>
        ) : null}
      </View>
    </View>
  );
}
