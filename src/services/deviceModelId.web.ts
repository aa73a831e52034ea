// A browser tells no device model: the standard forms of the tab bar and the call bar apply.
import type * as Native from './deviceModelId';

export function readDeviceModelId(): string | null {
  return null;
}

const _sameApi: typeof Native = {readDeviceModelId};
void _sameApi;
