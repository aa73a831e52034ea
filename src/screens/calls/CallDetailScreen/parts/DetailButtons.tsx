import React from 'react';
import {Image, Pressable, View, type ImageSourcePropType} from 'react-native';
import {Icons} from '../../../../theme';
import styles from '../styles';

interface DetailButtonProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  enabled: boolean;
  onPress: () => void;
}

function DetailButton({testID, label, icon, enabled, onPress}: DetailButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      style={[styles.button, !enabled && styles.buttonDisabled]}
      onPress={onPress}>
      <Image source={icon} style={styles.buttonIcon} />
    </Pressable>
  );
}

export interface DetailButtonsProps {
  canCall: boolean;
  canEmail: boolean;
  canShowInfo: boolean;
  _onNavCalling: () => void;
  _onNavConversationSMS: () => void;
  _onNavConversationEmail: () => void;
  _onNavContactInfo: () => void;
}

/** Call back, SMS, e-mail and the contact's information; grey and inert where they cannot be used. */
export function DetailButtons(props: DetailButtonsProps) {
  return (
    <View style={styles.buttons}>
      <DetailButton testID="call-detail-call" label="Call" icon={Icons.phone} enabled={props.canCall} onPress={props._onNavCalling} />
      <DetailButton testID="call-detail-sms" label="SMS" icon={Icons.chat} enabled={props.canCall} onPress={props._onNavConversationSMS} />
      <DetailButton
        testID="call-detail-email"
        label="E-mail"
        icon={Icons.email}
        enabled={props.canEmail}
        onPress={props._onNavConversationEmail}
      />
      <DetailButton
        testID="call-detail-info"
        label="Contact information"
        icon={Icons.info}
        enabled={props.canShowInfo}
        onPress={props._onNavContactInfo}
      />
    </View>
  );
}
