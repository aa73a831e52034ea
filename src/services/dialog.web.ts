import type * as Native from './dialog';
import type {DialogButton} from './dialog';

// React Native's Alert does nothing in the browser: the page's own dialogs
// stand in. A cancel button and one other become a confirmation.
interface PageDialogs {
  confirm: (text: string) => boolean;
  alert: (text: string) => void;
}

const page = globalThis as unknown as PageDialogs;

export function showAlert(title: string, message: string, buttons: DialogButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find(button => button.style === 'cancel');
  const others = buttons.filter(button => button !== cancel);
  if (cancel && others.length > 0) {
    const chosen = page.confirm(text) ? others[others.length - 1] : cancel;
    chosen.onPress?.();
    return;
  }
  page.alert(text);
  buttons[0]?.onPress?.();
}

const sameApi: typeof Native = {showAlert};
void sameApi;
