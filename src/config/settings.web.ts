import {Platform} from 'react-native';
import type * as Native from './settings';

// Build settings of the browser build. The page is served by the stand-in
// service, which answers the REST API and the hub from the page's own origin
// and serves the file store from an origin of its own, named by the page; the
// device builds keep the service addresses of settings.ts. The application
// keys and store pages are the same as there.
interface Page {
  location?: {origin?: string};
  document?: {querySelector(selector: string): {getAttribute(name: string): string | null} | null};
}

const page = globalThis as Page;
const origin = page.location?.origin ?? 'http://127.0.0.1:4173';

/** The file store the page names: a web address, without a trailing "/". */
export function fileStoreOf(named: string | null | undefined): string | null {
  const address = named?.trim().replace(/\/+$/, '') ?? '';
  return /^https?:\/\/[^/?#\s]+(?:\/[^?#\s]*)?$/i.test(address) ? address : null;
}

// Without one (a page not served by the stand-in) files are looked for at the
// page's origin, which serves none: nothing of the store runs as the app.
const fileStoreUrl =
  fileStoreOf(page.document?.querySelector('meta[name="talvero-file-store"]')?.getAttribute('content')) ?? `${origin}/files`;

export const BuildSettings = {
  appKey: {android: 100000001, ios: 100000002},
  apiHost: `${origin}/`,
  fileStoreUrl,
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
