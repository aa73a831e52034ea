// The call history and company number records, declared by their checks and
// checked where they enter.
import {isAny, isId, isNumber, isText, optional, optionalTexts, parseListReply, parsePageReply, recordOf, type Check, type Infer} from './replies';

/** Seconds, as a number or a text that holds one. */
const isSeconds: Check<number | string> = (value): value is number | string =>
  isNumber(value) || (isText(value) && value.trim() !== '' && Number.isFinite(Number(value)));

/** One call of the account's history; `direction` is "outgoingCall" or "incommingCall", as the server spells them. */
export const CALL_RECORD = recordOf({
  ...optionalTexts('direction', 'contactName', 'phoneNumber', 'startTime'),
  messageId: isId,
  contactId: optional(isId),
  duration: optional(isSeconds),
});
export type CallRecord = Infer<typeof CALL_RECORD>;

/** One of the account's own numbers; `isDefault` is not checked: any true value marks the default caller ID. */
export const COMPANY_NUMBER = recordOf({number: isText, ...optionalTexts('createdAt'), isDefault: optional(isAny)});
export type CompanyPhoneNumber = Infer<typeof COMPANY_NUMBER>;

/** A page of the account's call history. */
export const parseCallPageReply = (data: unknown) => parsePageReply(data, CALL_RECORD);

/** The calls of one contact. */
export const parseCallRecordsReply = (data: unknown): CallRecord[] => parseListReply(data, CALL_RECORD);

export const parseCompanyNumbersReply = (data: unknown): CompanyPhoneNumber[] => parseListReply(data, COMPANY_NUMBER);
