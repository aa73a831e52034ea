/*
 * Gathers the app's fixed values in one object: paging and timing numbers, the choices offered in
 * lists, and the strings that name message, call, field and screen kinds. The three choice lists
 * are declared first with their own entry types and then placed in `APP_CONFIG`. `MessageType` is
 * derived from that object, so the type and the values cannot drift apart.
 */
import {AppInfo} from './appInfo';

export interface ContactStatusEntry {
  status: string;
  title: string;
  color: string;
}

/**
 * `callingCode` does not identify an entry, since Canada and the United States both have '+1';
 * `code` is different in each.
 */
export interface CountryCodeEntry {
  name: string;
  code: string;
  callingCode: string;
}

/**
 * `value` is a number of minutes before the event, except for -1, which stands for no reminder.
 */
export interface ReminderBeforeEntry {
  label: string;
  value: number;
}

/**
 * `status` and `title` hold the same word in each entry but are separate fields, so the shown
 * title can change without touching the status value.
 */
const contactStatuses: readonly ContactStatusEntry[] = [
  {status: 'Lead', title: 'Lead', color: '#44B3F2'},
  {status: 'Responded', title: 'Responded', color: '#F9AC30'},
  {status: 'Showed', title: 'Showed', color: '#f3d479'},
  {status: 'Scheduled', title: 'Scheduled', color: '#79E5CB'},
  {status: 'Won', title: 'Won', color: '#89CD7F'},
  {status: 'Stopped', title: 'Stopped', color: '#E57979'},
  {status: 'Lost', title: 'Lost', color: '#3577A2'},
];

const countryCodes: readonly CountryCodeEntry[] = [
  {name: 'Canada (+1)', code: 'CA', callingCode: '+1'},
  {name: 'United States (+1)', code: 'US', callingCode: '+1'},
  {name: 'United Kingdom (+44)', code: 'GB', callingCode: '+44'},
];

/**
 * Hours count 60 and days 1440, so '18 hours before' is 1080 and '1 week before' is 7 x 1440 =
 * 10080. 'None' is -1 because 0 is already a real choice, a reminder at the time itself; code that
 * subtracts these minutes has to test for -1 first.
 */
const reminderBefore: readonly ReminderBeforeEntry[] = [
  {label: 'None', value: -1},
  {label: '0 minutes before', value: 0},
  {label: '5 minutes before', value: 5},
  {label: '10 minutes before', value: 10},
  {label: '15 minutes before', value: 15},
  {label: '30 minutes before', value: 30},
  {label: '1 hour before', value: 60},
  {label: '2 hours before', value: 120},
  {label: '3 hours before', value: 180},
  {label: '4 hours before', value: 240},
  {label: '5 hours before', value: 300},
  {label: '6 hours before', value: 360},
  {label: '7 hours before', value: 420},
  {label: '8 hours before', value: 480},
  {label: '9 hours before', value: 540},
  {label: '10 hours before', value: 600},
  {label: '11 hours before', value: 660},
  {label: '12 hours before', value: 720},
  {label: '18 hours before', value: 1080},
  {label: '1 day before', value: 1440},
  {label: '2 days before', value: 2880},
  {label: '3 days before', value: 4320},
  {label: '4 days before', value: 5760},
  {label: '1 week before', value: 10080},
  {label: '2 weeks before', value: 20160},
];

/**
 * `as const` makes the properties written here read-only and keeps their strings as literal types.
 * It does not reach into the three lists, whose entries keep the wider types declared above, and
 * it freezes nothing at run time.
 */
export const APP_CONFIG = {
  QUERY_PAGE_SIZE: 20,
  timerTick: 30,
  longAnimationDelay: 1000,
  reconnectTimeout: 10000,
  /** The one identifier every text send carries (16 characters of the base64 alphabet). */
  textConnectionId: 'dGFsdmVyb21vYmls',
  CURRENT_VERSION: '2.5.0',
  prefixReducer: AppInfo.name,
  /** The one identifier every e-mail send carries (16 characters of the base64 alphabet). */
  emailConnectionId: 'dGFsdmVyb2VtYWls',
  contactStatuses,
  countryCodes,
  reminderBefore,
  typeOfMessage: {
    sms: 'sms',
    mms: 'mms',
    email: 'email',
    voiceMail: 'voicemail',
    incomingCall: 'incomingCall',
    outgoingCall: 'outgoingCall',
    facebook: 'facebookMessage',
    liveChat: 'liveChat',
  },
  callStatus: {
    missed: 'missed',
    noRecord: 'no-record',
    busy: 'busy',
    noAnswser: 'no-answer',
    failed: 'failed',
  },
  typeOfCustomFields: {
    singleLine: 'singleLine',
    currency: 'currency',
    date: 'date',
    number: 'number',
    dropdown: 'dropdown',
  },
  typeOfFBMessage: {audio: 'audio', file: 'file', image: 'image', text: 'text', video: 'video'},
  typeOfMMS: {audio: 'audio', image: 'image', video: 'video'},
  screen: {
    editReminder: 'ContactEditReminders',
    addReminder: 'ContactAddReminders',
    messageText: 'messageText',
    expandMessage: 'expandMessage',
  },
  attachmentType: {pdf: 'pdf'},
} as const;

/**
 * The union of the values, not of the keys: it contains 'voicemail' and 'facebookMessage', not
 * 'voiceMail' or 'facebook'. A new entry in `typeOfMessage` joins it automatically.
 */
export type MessageType = (typeof APP_CONFIG.typeOfMessage)[keyof typeof APP_CONFIG.typeOfMessage];
