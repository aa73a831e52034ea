/*
 * Gives the browser build the in-memory service, type-checked against the device module.
 */
import type * as Native from './remoteConfig';
import {remoteConfig} from './remoteConfig.memory';

export {remoteConfig};

const sameApi: typeof Native = {remoteConfig};
void sameApi;
