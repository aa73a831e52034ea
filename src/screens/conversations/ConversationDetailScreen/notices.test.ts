/*
 * Checks the texts of the two notices and the search for the last e-mail subject, mainly with
 * blank, missing or unreadable input.
 */
import type {ChatMessage} from '../../../state/conversationMessages';
import {closedNoticeText, lastSubjectOf, notContactNoticeText} from './notices';

describe('the closed-conversation notice', () => {
  // The times carry no offset and are read as local, so 21:07 gives 09:07 pm in each time zone and
  // 00:30 gives 12:30 am. Unreadable input ends the text at "on", without a trailing blank.
  test.each([
    ['2024-03-14T21:07:00', 'This conversation has been Marked as Close \n on Mar 14, 2024 at 09:07 pm'],
    ['2024-01-02T00:30:00', 'This conversation has been Marked as Close \n on Jan 02, 2024 at 12:30 am'],
    ['', 'This conversation has been Marked as Close \n on'],
    ['not a date', 'This conversation has been Marked as Close \n on'],
    [undefined, 'This conversation has been Marked as Close \n on'],
  ])('closed at %j reads %j', (updateAt, text) => {
    expect(closedNoticeText(updateAt)).toBe(text);
  });
});

describe('the notice for a sender who is not a contact', () => {
  // Phone number, e-mail and name are tried in that order; a phone number of one blank is passed
  // over.
  test.each([
    [{phoneNumber: '4165550199', email: 'a@b.test', name: 'Ann'}, '4165550199'],
    [{phoneNumber: ' ', email: 'a@b.test'}, 'a@b.test'],
    [{name: 'Visitor 12'}, 'Visitor 12'],
    [{}, ''],
  ])('%j is named %j', (contact, sender) => {
    expect(notContactNoticeText(contact)).toBe(`You received a message from\n${sender}. This contact is not in your database`);
  });
});

test('the last subject is the newest non-blank one, trimmed', () => {
  const mail = (subject: string | null) => ({email: {subject}}) as unknown as ChatMessage;
  // Newest comes first: the message without e-mail and the blank subject are skipped, and the
  // search stops before "Older".
  expect(lastSubjectOf([{email: null} as ChatMessage, mail('  '), mail(' Re: quote '), mail('Older')])).toBe('Re: quote');
  expect(lastSubjectOf([mail(null)])).toBe('');
});
