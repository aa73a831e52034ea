/*
 * Passes the app's remote-configuration calls to Firebase, asking for the config instance on each
 * call. Fetched values show up in `getValues` only after `activate` has run.
 */
import {activate, fetchConfig, getRemoteConfig, getValue} from '@react-native-firebase/remote-config';
import type {RemoteConfigService} from './remoteConfig.types';

export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    // The platform applies the defaults before any later fetch.
    getRemoteConfig().defaultConfig = {...defaults};
  },
  async fetch() {
    await fetchConfig(getRemoteConfig());
  },
  async activate() {
    await activate(getRemoteConfig());
  },
  async getValues(keys) {
    const config = getRemoteConfig();
    // Each key asked for is in the answer, while the in-memory form leaves out keys it has no
    // value for.
    return Object.fromEntries(keys.map(key => [key, getValue(config, key)]));
  },
};
