// The call history and company number replies, checked where they enter.
import type {CallRecord} from '../state/CallRedux';
import type {CompanyPhoneNumber} from '../state/PhoneNumberRedux';
import {
  isId,
  isNumber,
  isText,
  optional,
  optionalTexts,
  parseListReply,
  parsePageReply,
  type Check,
  type FieldChecks,
} from './replies';

/** Seconds, as a number or a text that holds one. */
const isSeconds: Check = value =>
  isNumber(value) || (isText(value) && value.trim() !== '' && Number.isFinite(Number(value)));

const CALL_RECORD_FIELDS: FieldChecks = {
  ...optionalTexts('direction', 'contactName', 'phoneNumber', 'startTime'),
  messageId: isId,
  contactId: optional(isId),
  duration: optional(isSeconds),
};

/** `isDefault` is not checked: any true value marks the default caller ID. */
const COMPANY_NUMBER_FIELDS: FieldChecks = {number: isText, ...optionalTexts('createdAt')};

/** A page of the account's call history. */
export const parseCallPageReply = (data: unknown) => parsePageReply<CallRecord>(data, CALL_RECORD_FIELDS);

/** The calls of one contact. */
export const parseCallRecordsReply = (data: unknown): CallRecord[] => parseListReply<CallRecord>(data, CALL_RECORD_FIELDS);

export const parseCompanyNumbersReply = (data: unknown): CompanyPhoneNumber[] =>
  parseListReply<CompanyPhoneNumber>(data, COMPANY_NUMBER_FIELDS);
