// Dialogs in the browser, where the platform's alert does nothing: a dialog
// of the app's own kit, drawn by the root view.
import {Dialog} from '../../components/kit/host';
import type * as Native from './dialogService';
import type {DialogService} from './types';

export const dialogService: DialogService = {
  show: request => Dialog.show(request),
};

const _sameApi: typeof Native = {dialogService};
void _sameApi;
