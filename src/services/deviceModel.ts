import {useEffect, useState} from 'react';
import {Platform} from 'react-native';

/**
 * The device's model identifier ("iPhone13,2"), or null where it cannot be
 * read. React Native itself does not report it; a device-information module
 * would have to supply it here.
 */
export function readDeviceModelId(): string | null {
  return null;
}

/**
 * The iPhone 12, 12 Pro and 12 Pro Max ("iPhone13,2" to "iPhone13,4"); not the
 * 12 mini ("iPhone13,1"). The call bar and the tab bar take their own form there.
 */
export function isIphone12Model(os: string, modelId: unknown): boolean {
  if (os !== 'ios' || typeof modelId !== 'string' || !modelId) {
    return false;
  }
  const parts = modelId.split(',');
  return parts.length === 2 && parts[0] === 'iPhone13' && parts[1] !== '1';
}

/** Runs the device test once, after the first drawing: the first frame is always drawn as for other devices. */
export function useIsIphone12(readModel: () => string | null = readDeviceModelId): boolean {
  const [isIphone12, setIsIphone12] = useState(false);
  useEffect(() => {
    if (isIphone12Model(Platform.OS, readModel())) {
      setIsIphone12(true);
    }
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isIphone12;
}
