import {useEffect, useState} from 'react';
import {Platform} from 'react-native';
import {readDeviceModelId} from './deviceModelId';

export {readDeviceModelId};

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
