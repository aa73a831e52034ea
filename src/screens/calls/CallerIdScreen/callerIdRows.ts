import type {CompanyPhoneNumber} from '../../../state/PhoneNumberRedux';
import {formatPhoneNumber} from '../../../utils';

const MISSING = '-';

/** The default caller ID as the screen shows it: formatted, or "-" without one or when it cannot be read. */
export const shownDefaultOf = (defaultNumber: CompanyPhoneNumber | undefined): string =>
  formatPhoneNumber(defaultNumber?.number) ?? MISSING;

/** A row's number: formatted, or empty when it cannot be read. */
export const rowNumberOf = (record: CompanyPhoneNumber): string => formatPhoneNumber(record.number) ?? '';

/**
 * One key per row: its creation time, or, where that is missing or another
 * row has the same, its number and position, which no two rows share.
 */
export function rowKeysOf(list: readonly CompanyPhoneNumber[]): string[] {
  const times = list.map(record => (typeof record.createdAt === 'string' && record.createdAt !== '' ? record.createdAt : null));
  const counts = new Map<string, number>();
  times.forEach(time => time !== null && counts.set(time, (counts.get(time) ?? 0) + 1));
  return list.map((record, index) => {
    const time = times[index];
    return time !== null && counts.get(time) === 1 ? time : `${String(record.number)}#${index}`;
  });
}

/** Only the exact role "User" may not change the default. */
export const canMakeDefaultFor = (role: string | undefined): boolean => role !== 'User';
