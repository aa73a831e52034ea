import {lookup} from 'mrmime';

/** The MIME type a file name's extension stands for; null when the name has none or it is unknown. */
export function mimeTypeOf(name: string): string | null {
  return lookup(name.trim()) ?? null;
}

/** The extension of a file name, after its last ".", in lower case; "" for a name without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1).trim().toLowerCase();
}
