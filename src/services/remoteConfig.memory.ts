import {textValue, type RemoteConfigDefaults, type RemoteConfigService} from './remoteConfig.types';

// No remote service: the defaults, with whatever a test lays over them. The
// browser build uses this form as it is and so always runs on the defaults.
let defaults: RemoteConfigDefaults = {};
let remote: RemoteConfigDefaults = {};
let activated: RemoteConfigDefaults = {};
let failure: unknown = null;

const failIfAsked = () => {
  if (failure !== null) {
    throw failure;
  }
};

export const remoteConfig: RemoteConfigService = {
  async setDefaults(values) {
    defaults = {...values};
  },
  async fetch() {
    failIfAsked();
  },
  async activate() {
    failIfAsked();
    activated = remote;
  },
  async getValues(keys) {
    const values = {...defaults, ...activated};
    return Object.fromEntries(keys.filter(key => key in values).map(key => [key, textValue(values[key])]));
  },
};

/** For tests: the values the service answers, its failures, and a fresh start. */
export const remoteConfigTesting = {
  setRemoteValues(values: RemoteConfigDefaults) {
    remote = {...values};
  },
  failWith(error: unknown = new Error('remote configuration unavailable')) {
    failure = error;
  },
  reset() {
    defaults = {};
    remote = {};
    activated = {};
    failure = null;
  },
};
