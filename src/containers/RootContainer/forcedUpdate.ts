import {compareVersion} from '../../utils';
import type {RemoteConfigDefaults, RemoteConfigService} from '../../services/remoteConfig.types';

export const FORCE_UPDATE_KEYS = {
  required: 'force_update_required',
  version: 'force_update_current_version',
  storeUrlIos: 'force_update_store_url_ios',
  storeUrlAndroid: 'force_update_store_url_android',
} as const;

/** The remote values of the check, as read; anything may come back. */
export interface ForcedUpdateValues {
  required: unknown;
  version: unknown;
  storeUrlIos: unknown;
  storeUrlAndroid: unknown;
}

export interface ForcedUpdateContext {
  /** The version of this build. */
  currentVersion: string;
  os: string;
  /** The store page compiled into this build, for this platform. */
  compiledStoreUrl: string;
}

export type ForcedUpdateDecision = {kind: 'start'} | {kind: 'forceUpdate'; storeUrl: string};

const START: ForcedUpdateDecision = {kind: 'start'};

export function forcedUpdateDefaults(defaults: {
  required: boolean;
  version: string;
  storeUrl: string;
}): RemoteConfigDefaults {
  return {
    [FORCE_UPDATE_KEYS.required]: defaults.required,
    [FORCE_UPDATE_KEYS.version]: defaults.version,
    [FORCE_UPDATE_KEYS.storeUrlIos]: defaults.storeUrl,
    [FORCE_UPDATE_KEYS.storeUrlAndroid]: defaults.storeUrl,
  };
}

// Only the web's secure scheme and the platform's own store scheme are opened:
// a remote value must not be able to send the user anywhere else.
const STORE_SCHEMES: Readonly<Record<string, readonly string[]>> = {
  android: ['https:', 'market:'],
  ios: ['https:', 'itms-apps:'],
};

export function isSafeStoreUrl(url: unknown, os: string): url is string {
  if (typeof url !== 'string' || !/^[a-z][a-z0-9+.-]*:\S+$/i.test(url)) {
    return false;
  }
  const scheme = url.slice(0, url.indexOf(':') + 1).toLowerCase();
  const allowed = STORE_SCHEMES[os] ?? STORE_SCHEMES['ios'];
  if (!allowed.includes(scheme)) {
    return false;
  }
  return scheme !== 'https:' || /^https:\/\/[^/?#\s]+/i.test(url);
}

/**
 * Whether start-up may go on, or an update is forced: only when the update is
 * flagged as required and this build is older than the version named.
 * Unreadable values (null) never block start-up.
 */
export function decideForcedUpdate(values: ForcedUpdateValues | null, context: ForcedUpdateContext): ForcedUpdateDecision {
  if (values === null) {
    return START;
  }
  const {required, version} = values;
  if (typeof version !== 'string' || version.trim() === '') {
    return START;
  }
  if (compareVersion(context.currentVersion, version) !== -1) {
    return START;
  }
  if (required !== true) {
    return START;
  }
  const remoteUrl = context.os === 'android' ? values.storeUrlAndroid : values.storeUrlIos;
  return {kind: 'forceUpdate', storeUrl: isSafeStoreUrl(remoteUrl, context.os) ? remoteUrl : context.compiledStoreUrl};
}

/** Sets the defaults, fetches and activates the remote values, and reads the four keys. */
export async function readForcedUpdateValues(
  service: RemoteConfigService,
  defaults: RemoteConfigDefaults,
): Promise<ForcedUpdateValues> {
  await service.setDefaults(defaults);
  await service.fetch();
  await service.activate();
  const values = await service.getValues(Object.values(FORCE_UPDATE_KEYS));
  return {
    required: values[FORCE_UPDATE_KEYS.required]?.asBoolean(),
    version: values[FORCE_UPDATE_KEYS.version]?.asString(),
    storeUrlIos: values[FORCE_UPDATE_KEYS.storeUrlIos]?.asString(),
    storeUrlAndroid: values[FORCE_UPDATE_KEYS.storeUrlAndroid]?.asString(),
  };
}

/** The whole check: any failure along the way lets start-up go on. */
export async function checkForcedUpdate(
  service: RemoteConfigService,
  defaults: RemoteConfigDefaults,
  context: ForcedUpdateContext,
): Promise<ForcedUpdateDecision> {
  try {
    return decideForcedUpdate(await readForcedUpdateValues(service, defaults), context);
  } catch {
    return START;
  }
}
