// The effects index: every effect module, in the order their watchers start.
import {createRootEffect, type EffectModule} from './runner';

export const effectModules: EffectModule[] = [];

export const rootEffect = createRootEffect(effectModules);

export {createRootEffect, safe, watchEvery, watchLatest, watchLeading} from './runner';
export type {EffectModule, Watcher, Worker} from './runner';
