import type {DialogRequest} from '../../services/dialog/types';

export interface ActionSheetConfig {
  options: readonly string[];
  /** The option that cancels; dismissing the sheet answers with it. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
}

/** Called with the index of the option chosen; -1 when the sheet was dismissed without a cancel option. */
export type ActionSheetCallback = (index: number) => void;

export type ToastType = 'default' | 'success' | 'warning' | 'danger';

export interface ToastConfig {
  text: string;
  type?: ToastType;
  /** Milliseconds the toast stays. */
  duration?: number;
  position?: 'top' | 'bottom';
}

export interface OverlayHost {
  showActionSheet(config: ActionSheetConfig, callback: ActionSheetCallback): void;
  showToast(config: ToastConfig): void;
  showDialog(config: DialogRequest): void;
}

// The mounted root view that draws sheets, toasts and dialogs; the newest one wins.
let currentHost: OverlayHost | null = null;

// Dialogs asked for while no root view is mounted; unlike a toast, a dialog
// may carry a decision, so it waits for the view.
const waitingDialogs: DialogRequest[] = [];

export function attachHost(host: OverlayHost): () => void {
  currentHost = host;
  for (const dialog of waitingDialogs.splice(0)) {
    host.showDialog(dialog);
  }
  return () => {
    if (currentHost === host) {
      currentHost = null;
    }
  };
}

/** Shows a sheet of options over the screen; nothing happens without a mounted root view. */
export const ActionSheet = {
  show(config: ActionSheetConfig, callback: ActionSheetCallback): void {
    currentHost?.showActionSheet(config, callback);
  },
};

/** Shows a short message over the screen; nothing happens without a mounted root view. */
export const Toast = {
  show(config: ToastConfig): void {
    currentHost?.showToast(config);
  },
};

/** Shows an alert dialog over the screen, once a root view is mounted. */
export const Dialog = {
  show(config: DialogRequest): void {
    if (currentHost) {
      currentHost.showDialog(config);
    } else {
      waitingDialogs.push(config);
    }
  },
};
