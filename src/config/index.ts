/*
 * Gives the rest of the app one entry point to the configuration, as separate names or grouped in
 * `Config`. Four objects are both imported and re-exported, because an `export ... from` creates
 * no local name for `Config` to use.
 */
import {API_CONFIG} from './apiConfig';
import {APP_CONFIG} from './appConfig';
import {FIREBASE_CONFIG} from './firebaseConfig';
import {PUSH_CONFIG} from './pushConfig';

export {API_CONFIG, avatarUrl, isFileStoreUrl, recordingUrl} from './apiConfig';
export {APP_CONFIG} from './appConfig';
export type {ContactStatusEntry, CountryCodeEntry, ReminderBeforeEntry, MessageType} from './appConfig';
export {FIREBASE_CONFIG} from './firebaseConfig';
export {PUSH_CONFIG} from './pushConfig';
export {AppInfo} from './appInfo';
export {BuildSettings} from './settings';

export const Config = {API_CONFIG, APP_CONFIG, PUSH_CONFIG, FIREBASE_CONFIG};
export default Config;

/**
 * These names refer to the same values as `APP_CONFIG`, not to copies of the lists and maps. A key
 * added there is not exported by name until it is listed here too.
 */
export const {
  QUERY_PAGE_SIZE,
  timerTick,
  longAnimationDelay,
  reconnectTimeout,
  CURRENT_VERSION,
  prefixReducer,
  contactStatuses,
  countryCodes,
  reminderBefore,
  typeOfMessage,
  callStatus,
  typeOfCustomFields,
  typeOfFBMessage,
  typeOfMMS,
  screen,
  attachmentType,
} = APP_CONFIG;
