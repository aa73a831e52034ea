// The effects index: every effect module, in the order their watchers start.
import {ErrorSagas} from './ErrorSagas';
import {FetchingSagas} from './FetchingSagas';
import {NavigationSagas} from './NavigationSagas';
import {createRootEffect, type EffectModule} from './runner';
import {TimerSagas} from './TimerSagas';

export const effectModules: EffectModule[] = [ErrorSagas, FetchingSagas, NavigationSagas, TimerSagas];

export const rootEffect = createRootEffect(effectModules);

export {createRootEffect, safe, watchEvery, watchLatest, watchLeading} from './runner';
export type {EffectModule, Watcher, Worker} from './runner';
