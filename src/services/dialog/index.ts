// The one way the app shows an alert or a confirmation; tests put a fake in
// the platform's place.
import {dialogService as platformDialogService} from './dialogService';
import type {DialogRequest, DialogService} from './types';

let current: DialogService = platformDialogService;

/** Replaces the dialog service; null goes back to the platform's own. */
export function setDialogService(next: DialogService | null): void {
  current = next ?? platformDialogService;
}

export const showDialog = (request: DialogRequest): void => current.show(request);

export * from './types';
