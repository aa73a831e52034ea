import React from 'react';
import {Image, View, type ImageSourcePropType} from 'react-native';
import {Button} from '../../../../components/kit';
import {Colors, Icons} from '../../../../theme';
import type {ComposerType, ContactButtons} from '../contactDetail';
import styles from '../styles';

export interface ContactActionsProps {
  buttons: ContactButtons;
  onCall: () => void;
  onOpenConversation: (composer: ComposerType) => void;
  onInfo: () => void;
}

interface ActionProps {
  label: string;
  icon: ImageSourcePropType;
  isEnabled: boolean;
  onPress: () => void;
}

function Action({label, icon, isEnabled, onPress}: ActionProps) {
  return (
    <Button
      transparent
      testID={`contact-${label.toLowerCase()}`}
      accessibilityLabel={label}
      disabled={!isEnabled}
      style={[styles.action, {backgroundColor: isEnabled ? Colors.blueDeepSky : Colors.whiteSmoke}]}
      onPress={onPress}>
      <Image source={icon} style={styles.actionIcon} />
    </Button>
  );
}

/** Call, chat, e-mail and info, each enabled by what the contact has. */
export function ContactActions({buttons, onCall, onOpenConversation, onInfo}: ContactActionsProps) {
  const {canCall, canChat, canEmail, chatComposer} = buttons;
  return (
    <View style={styles.actions}>
      <Action label="Call" icon={Icons.phone} isEnabled={canCall} onPress={onCall} />
      <Action label="Chat" icon={Icons.chat} isEnabled={canChat} onPress={() => onOpenConversation(chatComposer)} />
      <Action label="Email" icon={Icons.email} isEnabled={canEmail} onPress={() => onOpenConversation('email')} />
      <Action label="Info" icon={Icons.info} isEnabled onPress={onInfo} />
    </View>
  );
}
