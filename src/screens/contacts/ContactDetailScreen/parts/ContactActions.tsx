/*
 * Draws a centred row of four round buttons and passes each press to a callback from the parent.
 * Which buttons work is decided outside: the flags in `buttons` go straight to `Action`, and
 * nothing here inspects the contact itself. Chat and Email share one callback and differ only in
 * the composer they name.
 */
import React from 'react';
import {View, type ImageSourcePropType} from 'react-native';
import {RoundIconButton} from '../../../../components/RoundIconButton';
import {Icons} from '../../../../theme';
import type {ComposerType, ContactButtons} from '../contactDetail';
import styles, {ACTION_ICON_SIZE, ACTION_SIZE} from '../styles';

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

/**
 * The test id is built from the label, so "Call" is found as "contact-call"; rewording a label
 * changes its id too.
 */
function Action({label, icon, isEnabled, onPress}: ActionProps) {
  return (
    <RoundIconButton
      testID={`contact-${label.toLowerCase()}`}
      label={label}
      icon={icon}
      isEnabled={isEnabled}
      size={ACTION_SIZE}
      iconSize={ACTION_ICON_SIZE}
      onPress={onPress}
    />
  );
}

/** Call, chat, e-mail and info, each enabled by what the contact has. */
export function ContactActions({buttons, onCall, onOpenConversation, onInfo}: ContactActionsProps) {
  // `chatComposer` is chosen together with the flags, so Chat opens whatever composer it names,
  // while Email passes the fixed 'email'.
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
