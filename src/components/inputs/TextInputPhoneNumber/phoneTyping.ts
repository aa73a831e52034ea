import {AsYouType, isSupportedCountry} from 'libphonenumber-js';
import {formatNationalNumber} from '../../../utils/phone';

/** An as-you-type formatter for a two-letter region such as "US"; for no region without one. */
export function createPhoneFormatter(region?: string): AsYouType {
  return region !== undefined && isSupportedCountry(region) ? new AsYouType(region) : new AsYouType();
}

/**
 * The shown text of a stored number: a whole national number of the region in its national format
 * (a GB number kept as "2079460958" shows as "020 7946 0958", the number that is dialled); else the
 * formatter's output, or the stored text where it yields nothing.
 */
export function formatStoredPhone(formatter: AsYouType, stored: unknown, region?: string): string {
  if (stored === null || stored === undefined) {
    return '';
  }
  const text = String(stored);
  const national = formatNationalNumber(text, region);
  if (national !== null) {
    return national;
  }
  formatter.reset();
  const shown = formatter.input(text);
  return shown === '' ? text : shown;
}

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * What the field stores for a typed text: the national number once the text forms a number of the
 * selected country's calling code (such as "+44"); otherwise the text as typed, so that a number
 * written with another country's calling code is not taken for national digits of this one.
 */
export function phoneValueToStore(formatter: AsYouType, typed: string, callingCode: string | undefined): string {
  if (typed === '') {
    return '';
  }
  formatter.reset();
  formatter.input(typed);
  const number = formatter.getNumber();
  if (!number) {
    return typed;
  }
  if (callingCode !== undefined && digitsOf(callingCode) !== number.countryCallingCode) {
    return typed;
  }
  return number.nationalNumber;
}

/**
 * The digits typed before the stored national number: the region's national prefix ("0" of
 * "020 7946 0958" in GB, "1" of "1 201 555" in the US). The stored value leaves it out, so the field
 * puts it back in front of the stored digits to go on showing the number as it is being typed. None
 * for a text written with "+", or one stored as typed.
 */
export function typedNationalPrefix(typed: string, stored: string): string {
  if (typed.trimStart().startsWith('+') || !/^\d+$/.test(stored)) {
    return '';
  }
  const digits = digitsOf(typed);
  return digits.length > stored.length && digits.endsWith(stored) ? digits.slice(0, -stored.length) : '';
}

const FORMATTING = /^[\s()\-./]+$/;
const DIGIT = /\d/;

/** Where `next` is `previous` with one run of characters taken out: that run and its position. */
function deletedRun(previous: string, next: string): {start: number; run: string} | null {
  const removed = previous.length - next.length;
  if (removed <= 0) {
    return null;
  }
  let start = 0;
  while (start < next.length && previous[start] === next[start]) {
    start += 1;
  }
  if (previous.slice(start + removed) !== next.slice(start)) {
    return null;
  }
  return {start, run: previous.slice(start, start + removed)};
}

/**
 * A deletion that took out formatting characters alone would come straight back with the next
 * formatting, so it takes the digit before them as well ("(201" from "(201)" becomes "(20").
 */
export function withDigitBeforeFormatting(previous: string, next: string): string {
  const deletion = deletedRun(previous, next);
  if (!deletion || !FORMATTING.test(deletion.run)) {
    return next;
  }
  for (let i = deletion.start - 1; i >= 0; i -= 1) {
    if (DIGIT.test(next[i])) {
      return next.slice(0, i) + next.slice(i + 1);
    }
  }
  return next;
}
