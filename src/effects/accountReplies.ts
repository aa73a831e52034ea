// The account replies (the account list, the template picker's list, the
// e-mail sender), checked where they enter.
import type {EmailAccount, ListItemAccount, Template} from '../state/AccountRedux';
import {isRecord} from '../utils/records';
import {
  isId,
  optional,
  optionalTexts,
  parseListReply,
  parseRecordReply,
  recordOf,
  unreadable,
  type FieldChecks,
} from './replies';

const ACCOUNT_FIELDS: FieldChecks = {accountId: isId, ...optionalTexts('name', 'email', 'phoneNumber')};

/** `type` is only compared with a composer channel, so any value will do. */
const TEMPLATE_FIELDS: FieldChecks = {id: isId, ...optionalTexts('name')};

const EMAIL_ACCOUNT_FIELDS: FieldChecks = {
  ...optionalTexts('outgoingEmail'),
  customOutgoingEmail: optional(recordOf(optionalTexts('domain'))),
};

export const parseAccountListReply = (data: unknown): ListItemAccount[] =>
  parseListReply<ListItemAccount>(data, ACCOUNT_FIELDS);

/** The template picker's list: the reply's `records`, none when it carries none. */
export function parseTemplateListReply(data: unknown): Template[] {
  if (data == null) {
    return [];
  }
  if (!isRecord(data)) {
    return unreadable();
  }
  return data.records == null ? [] : parseListReply<Template>(data.records, TEMPLATE_FIELDS);
}

/** The e-mail sender settings; an empty answer means the account has none. */
export const parseEmailAccountReply = (data: unknown): EmailAccount =>
  data == null ? {} : parseRecordReply<EmailAccount>(data, EMAIL_ACCOUNT_FIELDS);
