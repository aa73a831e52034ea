import React, {useCallback} from 'react';
import {Icons} from '../../../theme';
import {CONFIRMATION_WORDS} from '../shared/confirmation';
import {TypedConfirmationView} from '../shared/TypedConfirmationView';
import {useConfirmationInput} from '../shared/useConfirmationInput';
import type {ScreenProps} from '../../../navigation/screenProps';

export type ChangeContactStatusConfirmationScreenProps = ScreenProps<'ChangeContactStatusConfirmationScreen'>;

/** The explanation of what a new status may set off, naming the status twice. */
export const statusChangeMessage = (status: string): string =>
  `Changing your contact’s status to "${status}" may trigger Talvero to assign them to another campaign if the “Next Campaign” feature is set to “After the lead’s status is switched to "${status}" in their current campaign preferences.\n`;

export const STATUS_CONFIRMATION_TEXTS = {
  title: 'Change Status to ',
  secondMessage: ' To confirm this action, please re-type the text below:',
  word: 'Yes',
  confirmLabel: ' Confirm',
} as const;

/** Confirms a lead-status change once the user has typed "Yes"; what follows is the opener's. */
export function ChangeContactStatusConfirmationScreen({
  selectedStatus,
  colorStatus,
  onConfirm,
  onNavBack,
}: ChangeContactStatusConfirmationScreenProps) {
  const status = selectedStatus ?? '';
  const typed = useConfirmationInput(CONFIRMATION_WORDS.statusChange);
  const onConfirmYes = useCallback(() => {
    if (typeof onConfirm === 'function') {
      onConfirm();
    }
  }, [onConfirm]);
  return (
    <TypedConfirmationView
      hasWhiteBar
      picture={Icons.changeContact}
      pictureTint={colorStatus}
      title={`${STATUS_CONFIRMATION_TEXTS.title}${status}`}
      message={statusChangeMessage(status)}
      secondMessage={STATUS_CONFIRMATION_TEXTS.secondMessage}
      word={STATUS_CONFIRMATION_TEXTS.word}
      {...typed}
      autoCapitalize="sentences"
      confirmLabel={STATUS_CONFIRMATION_TEXTS.confirmLabel}
      confirmKind="confirm"
      buttonGap={15}
      onConfirm={onConfirmYes}
      onNavBack={onNavBack}
    />
  );
}

export default ChangeContactStatusConfirmationScreen;
