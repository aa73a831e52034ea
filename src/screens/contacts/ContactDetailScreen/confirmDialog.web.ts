import type {ConfirmRequest} from './confirmDialog';

export type {ConfirmRequest} from './confirmDialog';

interface PageGlobals {
  confirm?: (message: string) => boolean;
}

/** The browser has no platform alert behind React Native's; the page's own confirmation box asks instead. */
export function confirmDialog({title, message}: ConfirmRequest): Promise<boolean> {
  const {confirm} = globalThis as PageGlobals;
  return Promise.resolve(typeof confirm === 'function' ? confirm(`${title}\n\n${message}`) : false);
}
