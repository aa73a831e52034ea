/** Default values by key, used until fetched values are activated. */
export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

/** One remote-configuration value, read in the type the caller expects. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
}

/** The remote-configuration service, as the start-up check uses it. */
export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  fetch(): Promise<void>;
  activate(): Promise<void>;
  getValues(keys: readonly string[]): Promise<Record<string, RemoteConfigValue>>;
}

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A value read the way the platform service reads its text values. */
export function textValue(raw: string | number | boolean): RemoteConfigValue {
  const text = String(raw);
  return {
    asBoolean: () => TRUTHY.includes(text.toLowerCase()),
    asString: () => text,
  };
}
