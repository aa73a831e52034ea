// The one way the app shows an alert or a confirmation; tests put a fake in
// the platform's place.
import {dialogService as platformDialogService} from './dialogService';
import type {DialogRequest, DialogService} from './types';
import {serviceSlot} from '../serviceSlot';

const slot = serviceSlot<DialogService>(platformDialogService);

/** Replaces the service; null goes back to the platform's own. */
export const setDialogService = slot.set;

export const showDialog = (request: DialogRequest): void => slot.get().show(request);

export * from './types';
