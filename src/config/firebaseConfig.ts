import {BuildSettings, isAndroid} from './settings';

/** Defaults of the forced-update check, used until the remote values arrive. */
export const FIREBASE_CONFIG = {
  FORCE_UPDATE_REQUIRED: false,
  FORCE_UPDATE_STORE_URL: isAndroid ? BuildSettings.storePage.android : BuildSettings.storePage.ios,
  FORCE_UPDATE_CURRENT_VERSION: '2.5.0',
} as const;
