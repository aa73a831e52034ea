// Dialogs for tests: each one shown stays open until the test answers it.
import {buttonsOf, type DialogRequest, type DialogService} from './types';

export class FakeDialogService implements DialogService {
  readonly shown: DialogRequest[] = [];
  private readonly open: DialogRequest[] = [];

  show(request: DialogRequest): void {
    this.shown.push(request);
    this.open.push(request);
  }

  /** The dialog on top, or nothing while none is open. */
  current(): DialogRequest | undefined {
    return this.open[this.open.length - 1];
  }

  /** The user taps the button of that text in the dialog on top. */
  press(text: string): void {
    const request = this.top();
    const button = buttonsOf(request).find(candidate => candidate.text === text);
    if (!button) {
      throw new Error(`The dialog "${request.title}" has no button "${text}".`);
    }
    this.open.pop();
    button.onPress?.();
  }

  /** The user taps outside the dialog on top: only a cancelable one closes. */
  tapOutside(): void {
    if (this.top().cancelable) {
      this.open.pop();
    }
  }

  private top(): DialogRequest {
    const request = this.current();
    if (!request) {
      throw new Error('No dialog is open.');
    }
    return request;
  }
}
