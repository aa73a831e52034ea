/*
 * Checks the texts of a row against a fixed time, so that words such as 'Yesterday' do not depend
 * on the day of the run.
 */
import {rowTextsOf} from './rowTexts';

const NOW = '2024-03-14T15:00:00';

describe('a conversation row', () => {
  // The '-' is chosen before trimming: an empty or absent body becomes '-', but three spaces count
  // as a body and trim to ''.
  test.each([
    ['  Hello there \n', 'Hello there'],
    ['', '-'],
    [undefined, '-'],
    ['   ', ''],
  ])('the last message %j shows %j', (body, shown) => {
    expect(rowTextsOf({id: 1, lastMessage: {body}}, NOW).lastMessage).toBe(shown);
  });

  // Seen from 14 March: three days back gives the weekday, about six weeks back the full date.
  test.each([
    ['2024-03-14T09:05:00', '09:05 AM'],
    ['2024-03-13T23:59:00', 'Yesterday'],
    ['2024-03-11T12:00:00', 'Monday'],
    ['2024-03-15T08:00:00', 'Tomorrow'],
    ['2024-02-01T12:00:00', 'Feb 01, 2024'],
    [undefined, ''],
  ])('a message of %j shows the time %j', (createdAt, shown) => {
    expect(rowTextsOf({id: 1, lastMessage: {createdAt}}, NOW).timeDistance).toBe(shown);
  });

  test('a row without a usable name or e-mail is named by its formatted number, else "-"', () => {
    expect(rowTextsOf({id: 1, contact: {name: ' ', email: '', phoneNumber: '+14155552671'}}).contactName).toBe(
      '+1 (415) 555-2671',
    );
    expect(rowTextsOf({id: 1}).contactName).toBe('-');
  });
});
