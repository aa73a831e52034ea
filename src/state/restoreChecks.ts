// What a slice restored from the "root" record must hold, field by field. A
// stored field in a shape this version cannot read keeps its initial value;
// fields without a check are taken as they were stored. Past this check the
// restored slices hold their types, and the reducers and selectors trust them.
import {LIST_ITEM_ACCOUNT, EMAIL_ACCOUNT, TEMPLATE} from '../effects/accountReplies';
import {CALL_RECORD, COMPANY_NUMBER} from '../effects/callReplies';
import {CONTACT, CONTACT_DETAILS, CUSTOM_FIELD, REMINDER_DETAILS, TAG} from '../effects/contactReplies';
import {
  isFlag,
  isId,
  isNumber,
  isText,
  listOf,
  mapOf,
  optional,
  recordOf,
  type FieldChecks,
} from '../effects/replies';
import {ACCOUNT, USER} from '../effects/sessionReplies';
import {REHYDRATE} from 'redux-persist';
import {isRecord} from '../utils/records';
import type {Action} from './createSlice';

const isSearchText = optional(isText);

/** By slice key of the "root" record. */
export const ROOT_RESTORE_CHECKS: Readonly<Record<string, FieldChecks>> = {
  account: {listAccounts: listOf(LIST_ITEM_ACCOUNT), emailAccount: EMAIL_ACCOUNT, listTemplate: listOf(TEMPLATE)},
  // Assignee and campaign entries are shown as they came; only their lists are checked.
  assignees: {listAssignees: listOf(isRecord)},
  campaign: {listCampaigns: listOf(isRecord), searchText: isSearchText, totalRecords: isNumber},
  contacts: {
    listContacts: listOf(CONTACT),
    searchText: isSearchText,
    totalRecords: isNumber,
    listContactTag: listOf(TAG),
    contactDetails: mapOf(CONTACT_DETAILS),
    reminderDetails: REMINDER_DETAILS,
    reminderDetailsId: optional(isId),
    customFields: optional(listOf(CUSTOM_FIELD)),
  },
  userlogin: {isRememberMe: isFlag, email: isSearchText},
  phoneNumber: {listNumbers: listOf(COMPANY_NUMBER)},
  timer: {timeNow: optional(isText)},
  user: {
    account: optional(ACCOUNT),
    user: optional(USER),
    pushToken: optional(isText),
    dateExpired: optional(isText),
    notificationConfig: optional(recordOf({isNewContactEnable: isFlag, isNewMessageEnable: isFlag})),
  },
};

/** The calls slice's own record. */
export const CALL_RESTORE_CHECKS: FieldChecks = {
  listCalls: listOf(CALL_RECORD),
  searchText: isSearchText,
  totalRecords: optional(isNumber),
  callsByContactId: mapOf(listOf(CALL_RECORD)),
};

/** The stored fields of one slice that pass their checks; the others are left out, so the slice keeps its own. */
export function readableFields(stored: Record<string, unknown>, checks: FieldChecks | undefined): Record<string, unknown> {
  if (!checks) {
    return stored;
  }
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    const check = checks[field];
    if (!check || check(value)) {
      kept[field] = value;
    }
  }
  return kept;
}

/** A stored slice record's readable fields; nothing for a slice stored as something other than a record. */
export const restoredSlice = (key: string, stored: unknown): Record<string, unknown> | null =>
  isRecord(stored) ? readableFields(stored, ROOT_RESTORE_CHECKS[key]) : null;

/** A restored slice with each field that fails its check put back to its initial value. */
export function withReadableFields<S extends object>(state: S, checks: FieldChecks, initial: S): S {
  let checked = state;
  for (const [field, check] of Object.entries(checks)) {
    const key = field as keyof S;
    if (!check(state[key])) {
      checked = {...checked, [key]: initial[key]};
    }
  }
  return checked;
}

/** A slice with a record of its own, its restored fields checked once as they come back. */
export function checkedOnRestore<S extends object>(
  key: string,
  reducer: (state: S | undefined, action: Action) => S,
  checks: FieldChecks,
  initial: S,
) {
  return (state: S | undefined, action: Action): S => {
    const next = reducer(state, action);
    return action.type === REHYDRATE && action['key'] === key ? withReadableFields(next, checks, initial) : next;
  };
}
