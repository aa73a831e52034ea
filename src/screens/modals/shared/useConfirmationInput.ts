import {useState} from 'react';
import {isConfirmationTyped} from './confirmation';

/** The typed text of a confirmation, empty on opening, and whether the confirm button stays off. */
export function useConfirmationInput(word: string) {
  const [confirmationInput, setConfirmationInput] = useState('');
  return {confirmationInput, setConfirmationInput, isConfirmDisabled: !isConfirmationTyped(confirmationInput, word)};
}
