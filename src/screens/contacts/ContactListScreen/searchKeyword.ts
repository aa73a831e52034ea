import {isPossiblePhoneNumber} from 'libphonenumber-js';

function isPossibleNumber(text: string): boolean {
  try {
    // No default country: only a number written with "+" and its calling code can be judged possible.
    return isPossiblePhoneNumber(text);
  } catch {
    return false;
  }
}

/**
 * What the list is searched for: the digits alone of a text that could be a
 * phone number ("+1 (416) 555-0199" gives "14165550199"), any other text as typed.
 */
export const searchKeywordOf = (searchText: string): string =>
  isPossibleNumber(searchText) ? searchText.replace(/\D/g, '') : searchText;
