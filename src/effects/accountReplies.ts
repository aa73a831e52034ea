// The account records (the account list, the template picker's list, the
// e-mail sender), declared by their checks and checked where they enter.
import {isRecord} from '../utils/records';
import {isAny, isId, optional, optionalTexts, parseListReply, parseRecordReply, recordOf, unreadable, type Infer} from './replies';

/** An entry of the account list. */
export const LIST_ITEM_ACCOUNT = recordOf({accountId: isId, ...optionalTexts('name', 'email', 'phoneNumber')});
export type ListItemAccount = Infer<typeof LIST_ITEM_ACCOUNT>;

/** An entry of the template picker; `type` is only compared with a composer channel, so any value will do. */
export const TEMPLATE = recordOf({id: isId, ...optionalTexts('name'), type: optional(isAny)});
export type Template = Infer<typeof TEMPLATE>;

/** The account's e-mail sender settings; `customOutgoingEmail` is empty when the account has no custom sender. */
export const EMAIL_ACCOUNT = recordOf({
  ...optionalTexts('outgoingEmail'),
  customOutgoingEmail: optional(recordOf(optionalTexts('domain'))),
});
export type EmailAccount = Infer<typeof EMAIL_ACCOUNT>;
export type CustomOutgoingEmail = NonNullable<EmailAccount['customOutgoingEmail']>;

export const parseAccountListReply = (data: unknown): ListItemAccount[] => parseListReply(data, LIST_ITEM_ACCOUNT);

/** The template picker's list: the reply's `records`, none when it carries none. */
export function parseTemplateListReply(data: unknown): Template[] {
  if (data == null) {
    return [];
  }
  if (!isRecord(data)) {
    return unreadable();
  }
  return data['records'] == null ? [] : parseListReply(data['records'], TEMPLATE);
}

/** The e-mail sender settings; an empty answer means the account has none. */
export const parseEmailAccountReply = (data: unknown): EmailAccount =>
  data == null ? {} : parseRecordReply(data, EMAIL_ACCOUNT);
