/*
 * Table tests that hold the "Required" flags and the send condition to one rule: blanks count as
 * no text, yet a subject that is undefined or null raises no flag.
 */
import {richTextOf} from '../../../components/RichTextEditor';
import {canSendComposed, isBodyRequired, isSubjectRequired} from './emailChecks';

test.each([
  ['', true],
  ['   ', true],
  ['Re: quote', false],
  [undefined, false],
  [null, false],
])('the subject %p is required: %p', (subject, required) => {
  expect(isSubjectRequired(subject)).toBe(required);
});

test.each([
  ['', true, false],
  [' \n\t', true, false],
  ['\n\nThanks for your order', false, true],
  ['Hello', false, true],
])('the body %j is required: %p; with a subject it may be sent: %p', (body, required, sendable) => {
  expect(isBodyRequired(richTextOf(body))).toBe(required);
  expect(canSendComposed(richTextOf(body), 'Subject')).toBe(sendable);
  // A blank subject blocks the send whatever the body holds.
  expect(canSendComposed(richTextOf(body), '  ')).toBe(false);
});
