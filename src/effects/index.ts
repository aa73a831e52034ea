// The effects index: every effect module, in the order their watchers start.
import {AssigneeSagas} from './AssigneeSagas';
import {CallSagas} from './CallSagas';
import {CampaignSagas} from './CampaignSagas';
import {ErrorSagas} from './ErrorSagas';
import {FetchingSagas} from './FetchingSagas';
import {NavigationSagas} from './NavigationSagas';
import {PhoneNumberSagas} from './PhoneNumberSagas';
import {createRootEffect, type EffectModule} from './runner';
import {TimerSagas} from './TimerSagas';

export const effectModules: EffectModule[] = [
  ErrorSagas,
  FetchingSagas,
  NavigationSagas,
  AssigneeSagas,
  CallSagas,
  CampaignSagas,
  PhoneNumberSagas,
  TimerSagas,
];

export const rootEffect = createRootEffect(effectModules);

export {AssigneeSagas, CallSagas, CampaignSagas, ErrorSagas, FetchingSagas, NavigationSagas, PhoneNumberSagas, TimerSagas};
export {createRootEffect, safe, watchEvery, watchLatest, watchLeading} from './runner';
export type {EffectModule, Watcher, Worker} from './runner';
