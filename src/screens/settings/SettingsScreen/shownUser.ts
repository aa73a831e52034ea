/*
 * Turns the stored user and default number into display values, with a dash for a missing text and
 * null for a missing picture.
 */
import {avatarUrl} from '../../../config';
import type {CompanyPhoneNumber} from '../../../state/PhoneNumberRedux';
import type {User} from '../../../state/types';
import {formatPhoneNumber} from '../../../utils/phone';

/** Who is signed in, as the tab's header shows it. */
export interface ShownUser {
  name: string;
  phoneNumber: string;
  avatarURL: string | null;
}

const MISSING = '-';

/**
 * The name is tested for truth, so an empty one gives the dash as well. The number falls back only
 * when formatting yields null or undefined.
 */
export function shownUserOf(user: User | null, defaultNumber: CompanyPhoneNumber | undefined): ShownUser {
  return {
    name: user?.name ? user.name : MISSING,
    phoneNumber: formatPhoneNumber(defaultNumber?.number) ?? MISSING,
    avatarURL: avatarUrl(user?.avatar),
  };
}
