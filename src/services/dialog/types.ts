export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  /** Called after the dialog has closed. */
  onPress?: () => void;
}

/** An alert or a confirmation: a title, a message and its buttons. */
export interface DialogRequest {
  title: string;
  message?: string;
  /** None gives the platform's single dismiss button. */
  buttons?: readonly DialogButton[];
  /** Whether a tap outside (or the back action) closes the dialog without a button; off unless set. */
  cancelable?: boolean;
}

/** The platform's alert dialog. */
export interface DialogService {
  show(request: DialogRequest): void;
}

/** The one button of a dialog that names none. */
export const DISMISS_BUTTON: DialogButton = Object.freeze({text: 'OK'});

/** The buttons a dialog shows: its own, or the single dismiss button. */
export const buttonsOf = (request: DialogRequest): readonly DialogButton[] =>
  request.buttons?.length ? request.buttons : [DISMISS_BUTTON];
