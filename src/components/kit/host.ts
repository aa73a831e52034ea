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
}

// The mounted root view that draws sheets and toasts; the newest one wins.
let currentHost: OverlayHost | null = null;

export function attachHost(host: OverlayHost): () => void {
  currentHost = host;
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
