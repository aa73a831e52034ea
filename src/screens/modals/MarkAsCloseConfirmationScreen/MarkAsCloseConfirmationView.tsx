/*
 * Draws the question asked before a conversation is closed, with its explanation and two buttons.
 * It sends nothing and keeps no state: the screen passes in the pending flag and the handler for
 * each button. Unlike the typed confirmations, one press is enough here.
 */
import React from 'react';
import {Screen} from '../../../components';
import {H1, Icon, Text, View} from '../../../components/kit';
import {Colors} from '../../../theme';
import {ConfirmationButtons} from '../shared/ConfirmationButtons';
import styles, {RESULT_ICON_SIZE} from '../shared/styles';

/**
 * The line breaks in the message are placed by hand, so a new wording needs them placed again. `as
 * const` makes the texts readonly literals for the type checker.
 */
export const MARK_AS_CLOSE_TEXTS = {
  title: 'Mark as Closed',
  message:
    'Marking this conversation as “Close” will\nmake it disappear from the conversation\n tab. You will still be able to access the conversation history on their contact\ndetail page.',
  question: 'Do you wish to continue?',
  confirmLabel: 'YES',
} as const;

export interface MarkAsCloseConfirmationViewProps {
  /**
   * Disables both buttons at once: a second press cannot send the change again, and "cancel"
   * cannot leave the screen while the answer is awaited.
   */
  isPending: boolean;
  onMarkAsClose: () => void;
  onNavBack: () => void;
}

/** A plain question before a conversation is closed; both buttons rest while the request runs. */
export function MarkAsCloseConfirmationView({isPending, onMarkAsClose, onNavBack}: MarkAsCloseConfirmationViewProps) {
  return (
    <Screen>
      <View style={styles.content}>
        <Icon type="EvilIcons" name="check" size={RESULT_ICON_SIZE} color={Colors.blueDeepSky} />
        <H1 semi-bold style={styles.title}>
          {MARK_AS_CLOSE_TEXTS.title}
        </H1>
        <Text style={styles.text}>{MARK_AS_CLOSE_TEXTS.message}</Text>
        <Text semi-bold style={styles.question}>
          {MARK_AS_CLOSE_TEXTS.question}
        </Text>
        <View style={styles.spacer} />
        <ConfirmationButtons
          confirmLabel={MARK_AS_CLOSE_TEXTS.confirmLabel}
          confirmKind="primary"
          isConfirmDisabled={isPending}
          isCancelDisabled={isPending}
          onConfirm={onMarkAsClose}
          onCancel={onNavBack}
          gap={12}
        />
      </View>
    </Screen>
  );
}
