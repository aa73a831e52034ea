import {Platform} from 'react-native';

// Build settings. These are the only place where service addresses, the
// application keys and the store pages are written; change them per build.
export const BuildSettings = {
  appKey: {android: 100000001, ios: 100000002},
  apiHost: 'https://api.talvero.example/',
  fileStoreUrl: 'https://files.talvero.example',
  storePage: {
    android: 'https://play.google.com/store/apps/details?id=com.talvero.mobile',
    ios: 'https://apps.apple.com/app/talvero/id0000000000',
  },
} as const;

export const isAndroid = Platform.OS === 'android';
