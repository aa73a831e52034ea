// The device's model identifier, read through react-native-device-info. This module
// loads the native library, so only device builds may import it.
import {getDeviceId} from 'react-native-device-info';

/** The model identifier ("iPhone13,2"), or null where the library cannot tell it. */
export function readDeviceModelId(): string | null {
  const id = getDeviceId();
  return id !== '' && id !== 'unknown' ? id : null;
}
