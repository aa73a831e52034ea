// Which addresses from a message the app hands to the system. Message text and e-mail bodies come from
// strangers: only web, telephone, text-message and mail addresses rebuilt by these rules leave the app,
// whatever other schemes the system would accept.

// eslint-disable-next-line no-control-regex -- control characters are what this looks for
const CONTROL_OR_BLANK = /[\u0000-\u0020\u007f-\u009f]/;

/** An absolute http(s) address with a host and no blank or control character in it. */
const WEB_ADDRESS = /^https?:\/\/[^/?#@\s]*@?[^/?#\s:@]+(?::\d+)?(?:[/?#][^\s]*)?$/i;

const isWebAddress = (url: string) => !CONTROL_OR_BLANK.test(url) && WEB_ADDRESS.test(url);

/**
 * A web address found in a text, as it is opened: "www." (any case) gets "http://" in front; the
 * result must be an http or https address. Null for anything else ("example.com", "javascript:…",
 * "file:…", "intent:…").
 */
export function webLinkOf(found: string): string | null {
  const text = found.trim();
  const url = /^www\./i.test(text) ? `http://${text}` : text;
  return isWebAddress(url) ? url : null;
}

/**
 * The dialable part of a phone number: its digits, "*" and "#", with a "+" only in front, and the
 * pauses of a dial string, which a dialler reads before what follows them (an extension, a
 * conference code): "," a pause, ";" a wait for the user. Null without a digit.
 */
export function dialableOf(number: string): string | null {
  const trimmed = number.trim();
  const dialString = trimmed
    .replace(/[^0-9*#,;]/g, '')
    .replace(/^[,;]+/, '')
    .replace(/[,;]+$/, '');
  if (!/[0-9]/.test(dialString)) {
    return null;
  }
  return `${trimmed.startsWith('+') ? '+' : ''}${dialString}`;
}

/**
 * A "tel:" or "sms:" address for a number found in a text; null when it has nothing to dial. A call
 * keeps the pauses and "#" of a dial string ("#" written %23, which a dialler reads back as "#"); a
 * text message goes to the number before the first pause or "#".
 */
export function phoneLinkOf(number: string, scheme: 'tel' | 'sms'): string | null {
  const dialable = dialableOf(number);
  if (dialable === null) {
    return null;
  }
  const target = scheme === 'sms' ? dialable.split(/[,;#]/)[0] : dialable;
  if (!/[0-9]/.test(target)) {
    return null;
  }
  return `${scheme}:${target.replace(/#/g, '%23')}`;
}

/** An address of one mailbox: a plain local part, "@", and a host name of dotted labels. */
const MAILBOX = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]{1,64}@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

export const isMailbox = (address: string): boolean => MAILBOX.test(address);

/**
 * A "mailto:" address with the given mailbox as the only recipient; its characters are encoded, so it
 * carries no further recipients, subject or body. Null for anything that is not one mailbox.
 */
export function mailtoLinkOf(address: string): string | null {
  const mailbox = address.trim();
  if (!isMailbox(mailbox)) {
    return null;
  }
  const at = mailbox.lastIndexOf('@');
  return `mailto:${encodeURIComponent(mailbox.slice(0, at))}@${mailbox.slice(at + 1)}`;
}

/** An exact http(s) address (no fix-up) with a host and no blank or control character; null for anything else. */
export function httpAddressOf(url: string | null | undefined): string | null {
  return typeof url === 'string' && /^https?:\/\//i.test(url) && isWebAddress(url) ? url : null;
}

const decodedOrNull = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/**
 * A link pressed inside an e-mail (the expanded view's web view, the bubble's HTML renderer), as it is
 * handed to the system: an exact http(s) address as it is; a "mailto:" address rebuilt from its one
 * mailbox (further recipients, subject and body dropped). Null for every other address.
 */
export function emailLinkOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  if (/^mailto:/i.test(url)) {
    const mailbox = decodedOrNull(url.slice('mailto:'.length).split('?')[0]);
    return mailbox === null ? null : mailtoLinkOf(mailbox);
  }
  return httpAddressOf(url);
}
