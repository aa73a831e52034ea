/*
 * Asks the user to retype a word before a lead status is changed. The texts are built from the
 * chosen status and the look from its color; both go to the shared view together with the typing
 * state of the shared hook. No request is sent here: the confirm handler just runs the opener's
 * callback.
 */
import React, {useCallback, useMemo} from 'react';
import {Icons} from '../../../theme';
import {CONFIRMATION_WORDS} from '../shared/confirmation';
import {TypedConfirmationView, type TypedConfirmationLook, type TypedConfirmationTexts} from '../shared/TypedConfirmationView';
import {useConfirmationInput} from '../shared/useConfirmationInput';
import type {ScreenProps} from '../../../navigation/screenProps';

export type ChangeContactStatusConfirmationScreenProps = ScreenProps<'ChangeContactStatusConfirmationScreen'>;

/** The explanation of what a new status may set off, naming the status twice. */
export const statusChangeMessage = (status: string): string =>
  `Changing your contact’s status to "${status}" may trigger Talvero to assign them to another campaign if the “Next Campaign” feature is set to “After the lead’s status is switched to "${status}" in their current campaign preferences.\n`;

/** The words of the confirmation for one status. */
export const statusConfirmationTexts = (status: string): TypedConfirmationTexts => ({
  title: `Change Status to ${status}`,
  message: statusChangeMessage(status),
  secondMessage: ' To confirm this action, please re-type the text below:',
  word: 'Yes',
  confirmLabel: ' Confirm',
});

/** Confirms a lead-status change once the user has typed "Yes"; what follows is the opener's. */
export function ChangeContactStatusConfirmationScreen({
  selectedStatus,
  colorStatus,
  onConfirm,
  onNavBack,
}: ChangeContactStatusConfirmationScreenProps) {
  // A missing status becomes the empty text, so the title then ends after "Change Status to ".
  const texts = useMemo(() => statusConfirmationTexts(selectedStatus ?? ''), [selectedStatus]);
  const look = useMemo<TypedConfirmationLook>(
    () => ({picture: Icons.changeContact, pictureTint: colorStatus, autoCapitalize: 'sentences', confirmKind: 'confirm', hasWhiteBar: true}),
    [colorStatus],
  );
  // The word to match comes from `CONFIRMATION_WORDS`, while the word shown is `word` in the texts
  // above, so changing one means changing the other.
  const typed = useConfirmationInput(CONFIRMATION_WORDS.statusChange);
  // Does not navigate by itself: closing belongs to the callback, as in the status picker, whose
  // callback hands back the status and then calls its own `onNavBack`.
  const onConfirmYes = useCallback(() => {
    if (typeof onConfirm === 'function') {
      onConfirm();
    }
  }, [onConfirm]);
  return (
    <TypedConfirmationView texts={texts} look={look} {...typed} onConfirm={onConfirmYes} onNavBack={onNavBack} />
  );
}

export default ChangeContactStatusConfirmationScreen;
