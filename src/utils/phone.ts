import {isSupportedCountry, parsePhoneNumberFromString} from 'libphonenumber-js';

/**
 * The display form of a phone number: "+", the country calling code, one blank and the
 * national format, e.g. "+14155552671" gives "+1 (415) 555-2671".
 *
 * The text is parsed without a default country, so only a number written with "+" and its calling code
 * parses; a national number ("4155552671"), an empty or missing text, or anything that does not parse
 * gives null. Callers show "-" or nothing in its place.
 *
 * "Parses" means what the library's parser accepts, not that the number is valid: "+1 123" gives
 * "+1 123", as libphonenumber's own parser would.
 */
export const formatPhoneNumber = (text?: string | null): string | null => {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  try {
    const parsed = parsePhoneNumberFromString(text);
    return parsed ? `+${parsed.countryCallingCode} ${parsed.formatNational()}` : null;
  } catch {
    // The parser does not throw for texts it cannot read; this only keeps a helper from ever failing.
    return null;
  }
};

/** The E.164 form of a number written with "+" and its calling code, or null when it does not parse. */
export function toE164(text: string): string | null {
  return parsePhoneNumberFromString(text)?.number ?? null;
}

/**
 * The national format of a number kept as its national digits, for a two-letter region such as
 * "GB": the number as it is dialled in that country, so "2079460958" gives "020 7946 0958" and, for
 * "US", "2015550123" gives "(201) 555-0123".
 *
 * Null unless `digits` are digits only and make up the whole national number of a valid number
 * of the region (a number cut short, a text with a national prefix or a "+", an unknown region).
 */
export const formatNationalNumber = (digits: string, region: string | undefined): string | null => {
  if (!/^\d+$/.test(digits) || region === undefined || !isSupportedCountry(region)) {
    return null;
  }
  try {
    const parsed = parsePhoneNumberFromString(digits, region);
    return parsed && parsed.nationalNumber === digits && parsed.isValid() ? parsed.formatNational() : null;
  } catch {
    return null;
  }
};
