import {hasText, type RichTextValue} from '../../../components/RichTextEditor';
import type {MaybeText} from '../../../utils/text';

/** The subject's "Required" flag: on for a text that is empty or blanks only; off for anything else, also no text. */
export const isSubjectRequired = (text: MaybeText): boolean => typeof text === 'string' && text.trim() === '';

/**
 * The body's "Required" flag: on while no paragraph holds more than blanks. A
 * body whose first line is empty but which has text further down is a body.
 */
export const isBodyRequired = (value: RichTextValue): boolean => !hasText(value);

/** Whether a composed e-mail may go: a body and a subject with more than blanks. */
export const canSendComposed = (value: RichTextValue, subject: string): boolean =>
  !isBodyRequired(value) && typeof subject === 'string' && subject.trim() !== '';
