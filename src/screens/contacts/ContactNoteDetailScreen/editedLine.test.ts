/*
 * Checks the local-time line: 04:00 UTC plus 5:30 reads 09:30 AM, and 19:00 UTC rolls over to
 * 12:30 AM the next day. These expectations hold only when the tests run in that zone.
 */
import {editedLineOf} from './editedLine';

describe('editedLineOf (device zone +05:30)', () => {
  test.each([
    ['a UTC time in local time', '2026-03-02T04:00:00Z', 'Edited Mar. 02. 2026 at 09:30 AM'],
    ['past midnight local time', '2026-03-02T19:00:00.000Z', 'Edited Mar. 03. 2026 at 12:30 AM'],
    ['unreadable', 'last week', null],
    ['empty', '', null],
    ['missing', undefined, null],
  ])('%s', (_case, updatedAt, line) => {
    expect(editedLineOf(updatedAt)).toBe(line);
  });
});
