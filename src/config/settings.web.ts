import {Platform} from 'react-native';
import type * as Native from './settings';

// Build settings of the browser build. The page is served by the stand-in
// service, which answers the REST API, the hub and the file store from the
// page's own origin; the device builds keep the service addresses of
// settings.ts. The application keys and store pages are the same as there.
const origin = (globalThis as {location?: {origin?: string}}).location?.origin ?? 'http://127.0.0.1:4173';

export const BuildSettings = {
  appKey: {android: 100000001, ios: 100000002},
  apiHost: `${origin}/`,
  fileStoreUrl: `${origin}/files`,
  storePage: {
    android: 'https://play.google.com/store/apps/details?id=com.talvero.mobile',
    ios: 'https://apps.apple.com/app/talvero/id0000000000',
  },
} as const;

export const isAndroid = Platform.OS === 'android';

// The same names and kinds of value as the device settings (texts stay texts,
// numbers numbers); only the values differ.
type Widened<T> = T extends string ? string : T extends number ? number : T extends boolean ? boolean : {readonly [K in keyof T]: Widened<T[K]>};
const sameApi: Widened<typeof Native> = {BuildSettings, isAndroid};
void sameApi;
