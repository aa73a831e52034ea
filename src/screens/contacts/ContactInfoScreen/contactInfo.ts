// What the contact info screen shows for a contact: its rows' texts and the
// display form of its custom values.
import dayjs from 'dayjs';
import type {CustomValue} from '../../../effects/contactReplies';
import type {Campaign} from '../../../state/CampaignRedux';
import type {Contact, CustomField} from '../../../state/ContactRedux';
import {formatPhoneNumber} from '../../../utils/phone';
import {contactFullName} from '../shared/contactTexts';
import {currencyText, isEmptyValue, type CustomFieldEntry} from '../shared/customFieldList';

const NONE = '-';

/** A date-time in `pattern`, or "" for one the date library cannot read. */
function dateText(value: CustomValue, pattern: string): string {
  if (isEmptyValue(value) || (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date))) {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format(pattern) : '';
}

/**
 * A custom value as the info screen shows it: a date as "MMM DD, YYYY" (an unreadable one as
 * empty), an amount as whole US dollars, anything else unchanged; an empty value stays empty.
 */
export function convertValueCustomField(value: CustomValue, type: CustomField['type'] | string): CustomValue {
  if (isEmptyValue(value)) {
    return value;
  }
  switch (type) {
    case 'date':
      return dateText(value, 'MMM DD, YYYY');
    case 'currency':
      return currencyText(value);
    default:
      return value;
  }
}

export interface InfoRow {
  label: string;
  value: string;
}

const orNone = (text: string | null | undefined): string => (text ? text : NONE);

export function generalInfoRows(contact: Contact | undefined): InfoRow[] {
  const assignee = contact?.assignee;
  const hasAssignee = assignee !== null && assignee !== undefined && !isEmptyValue(assignee.id);
  return [
    {label: 'Name', value: contactFullName(contact)},
    {label: 'Email', value: orNone(contact?.email)},
    {label: 'Phone Number', value: orNone(formatPhoneNumber(contact?.phoneNumber))},
    {label: 'Assignee', value: hasAssignee ? String(assignee.name ?? '') : 'Unassigned'},
  ];
}

export function campaignInfoRows(contact: Contact | undefined, campaign: Campaign | undefined): InfoRow[] {
  const assigned = dateText(contact?.addedCampaignAt, 'MMM DD, YYYY');
  return [
    {label: 'Campaign', value: orNone(campaign?.name ?? contact?.campaignName)},
    {label: 'Date Assigned', value: assigned ? `${assigned}  ${dateText(contact?.addedCampaignAt, 'hh:mm:ss a')}` : NONE},
    {label: 'Start Date', value: orNone(dateText(contact?.startCampaignAt, 'MMM DD, YYYY'))},
  ];
}

/** A custom entry's row: its name, and "-" for no value; a Facebook link shows its name. */
export function customInfoRow(entry: CustomFieldEntry<CustomValue>): InfoRow {
  const {value} = entry;
  const label = entry.name ?? '';
  if (isEmptyValue(value)) {
    return {label, value: NONE};
  }
  if (entry.idCustomField === 'facebook') {
    const name = typeof value === 'object' ? value.name : undefined;
    return {label, value: typeof name === 'string' && name !== '' ? name : NONE};
  }
  return {label, value: typeof value === 'object' ? NONE : String(value)};
}
