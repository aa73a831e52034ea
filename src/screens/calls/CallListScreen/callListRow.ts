import type {CallRecord} from '../../../state/CallRedux';
import {formatPhoneNumber, isUsableId} from '../../../utils';
import {callRowTextsOf, type CallRowTexts} from '../callText';

export interface CallListRow extends CallRowTexts {
  title: string;
}

/** A contact's call shows the contact's name; any other the number, formatted, or nothing when it does not parse. */
function titleOf(record: CallRecord): string {
  if (isUsableId(record.contactId)) {
    return typeof record.contactName === 'string' ? record.contactName : '';
  }
  return formatPhoneNumber(record.phoneNumber) ?? '';
}

export function callListRowOf(record: CallRecord, now?: number): CallListRow {
  return {title: titleOf(record), ...callRowTextsOf(record, now)};
}
