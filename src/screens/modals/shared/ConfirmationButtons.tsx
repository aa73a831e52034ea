import React from 'react';
import {View} from 'react-native';
import {Button, Text} from '../../../components/kit';
import styles from './styles';

export interface ConfirmationButtonsProps {
  confirmLabel: string;
  /** "danger" for a destructive step, "confirm" for the brand colour, "primary" for the plain filled button. */
  confirmKind: 'danger' | 'confirm' | 'primary';
  isConfirmDisabled: boolean;
  isCancelDisabled?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  gap: number;
}

/**
 * The two equal buttons at the bottom of a confirmation: outlined "Cancel", then the filled confirm.
 * A disabled button keeps the kit's disabled look: its own colour flag would paint over it.
 */
export function ConfirmationButtons(props: ConfirmationButtonsProps) {
  const {confirmLabel, confirmKind, isConfirmDisabled, isCancelDisabled = false, onConfirm, onCancel, gap} = props;
  return (
    <View style={[styles.buttons, {gap}]}>
      <Button bordered primary testID="confirmation-cancel" disabled={isCancelDisabled} onPress={onCancel} style={styles.button}>
        <Text style={isCancelDisabled ? styles.disabledLabel : undefined}>Cancel</Text>
      </Button>
      <Button
        primary
        danger-common={confirmKind === 'danger' && !isConfirmDisabled}
        confirm={confirmKind === 'confirm' && !isConfirmDisabled}
        disabled={isConfirmDisabled}
        testID="confirmation-confirm"
        onPress={onConfirm}
        style={styles.button}>
        <Text style={isConfirmDisabled ? styles.disabledLabel : undefined}>{confirmLabel}</Text>
      </Button>
    </View>
  );
}
