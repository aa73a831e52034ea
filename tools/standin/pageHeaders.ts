// What a production host of the browser build sends with the app: a content
// security policy that lets the app itself work and nothing else in, no
// framing by other sites, no type sniffing and no Referer. The page also
// learns where the file store is, which is another origin.

/** The name of the page's meta element that holds the file store's address. */
export const FILE_STORE_META = 'talvero-file-store';

export interface PageOrigins {
  /** The app's own origin, as the page reaches it ("http://127.0.0.1:4173"). */
  app: string;
  /** The file store's origin ("http://127.0.0.1:4174"). */
  files: string;
}

/** The hub's WebSocket address for the page's origin. */
const socketOrigin = (origin: string) => origin.replace(/^http/i, 'ws');

/**
 * The app's policy. Styles are inline (react-native-web writes its style
 * sheet at run time). Pictures come from anywhere: an e-mail's remote pictures
 * are drawn in its frame, which takes this policy beside its own stricter one.
 * Downloads, recordings and previews come from the file store, or from the
 * page's own blob copies.
 */
export function appContentSecurityPolicy({app, files}: PageOrigins): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${files} https: http:`,
    "font-src 'self' data:",
    `connect-src 'self' ${socketOrigin(app)} ${files} blob: data:`,
    `media-src 'self' blob: data: ${files}`,
    `frame-src 'self' blob: ${files}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers of every answer of the app's origin. */
export const ORIGIN_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** The headers of the app's page and its files. */
export function pageHeaders(origins: PageOrigins): Record<string, string> {
  return {
    'Content-Security-Policy': appContentSecurityPolicy(origins),
    'X-Frame-Options': 'DENY',
  };
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The element that tells the page the file store's address (its origin and "/files"). */
export const fileStoreMeta = (filesBase: string) => `<meta name="${FILE_STORE_META}" content="${escapeAttribute(filesBase)}">`;
