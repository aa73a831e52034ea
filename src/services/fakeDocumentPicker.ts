// A document picker for tests: each request waits until the test answers it.
import type {DocumentPicker, PickedDocument} from './documentPicker.types';

interface PickRequest {
  resolve: (files: PickedDocument[]) => void;
  reject: (error: unknown) => void;
}

export class FakeDocumentPicker implements DocumentPicker {
  readonly requests: PickRequest[] = [];

  pick(): Promise<PickedDocument[]> {
    return new Promise((resolve, reject) => this.requests.push({resolve, reject}));
  }

  /** The user picks `files` in the last picker opened. */
  choose(...files: PickedDocument[]): void {
    this.last().resolve(files);
  }

  cancel(): void {
    this.last().resolve([]);
  }

  fail(error: unknown): void {
    this.last().reject(error);
  }

  private last(): PickRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) {
      throw new Error('No document picker is open.');
    }
    return request;
  }
}
