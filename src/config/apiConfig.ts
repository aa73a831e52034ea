import {BuildSettings, isAndroid} from './settings';

export const API_CONFIG = {
  APP_KEY: isAndroid ? BuildSettings.appKey.android : BuildSettings.appKey.ios,
  HOST: BuildSettings.apiHost,
  AVATAR_URL: `${BuildSettings.fileStoreUrl}/avatar`,
  VOICE_MAIL_URL: `${BuildSettings.fileStoreUrl}/voicemail`,
  FILE_URL: BuildSettings.fileStoreUrl,
  timeout: 60000,
  unauthorizedErrorCode: 401,
  TokenExpiredHeader: 'token-expired',
} as const;

/** The address of a user's picture, or null when the user has none. */
export function avatarUrl(avatar: string | null | undefined): string | null {
  return avatar ? `${API_CONFIG.AVATAR_URL}/${encodeURIComponent(avatar)}` : null;
}

/**
 * Where a voicemail or call recording attachment is played from: a full "https://" address as it is,
 * any other value as a bare file name in the voicemail folder, percent-encoded so that it stays one
 * name in that folder.
 */
export function recordingUrl(url: string): string {
  return url.startsWith('https://') ? url : `${API_CONFIG.VOICE_MAIL_URL}/${encodeURIComponent(url)}`;
}

/** Whether an address lies in the file store: its base address followed by "/" (a longer host name does not count). */
export function isFileStoreUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && url.startsWith(`${API_CONFIG.FILE_URL}/`);
}
