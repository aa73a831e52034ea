// The effects index: every effect module, in the order their watchers start.
import {AccountSagas} from './AccountSagas';
import {AppSagas} from './AppSagas';
import {AssigneeSagas} from './AssigneeSagas';
import {CallSagas} from './CallSagas';
import {CampaignSagas} from './CampaignSagas';
import {ContactSagas} from './ContactSagas';
import {ConversationSagas} from './ConversationSagas';
import {ErrorSagas} from './ErrorSagas';
import {FetchingSagas} from './FetchingSagas';
import {HubSagas} from './HubSagas';
import {NavigationSagas} from './NavigationSagas';
import {PhoneNumberSagas} from './PhoneNumberSagas';
import {createRootEffect, type EffectModule} from './runner';
import {TimerSagas} from './TimerSagas';
import {UserSagas} from './UserSagas';

/**
 * The start order differs from the alphabetical imports: app, error, fetching and navigation
 * effects come before the rest. A module that is imported and exported here but not added to this
 * array is not part of `rootEffect`.
 */
export const effectModules: EffectModule[] = [
  AppSagas,
  ErrorSagas,
  FetchingSagas,
  NavigationSagas,
  AccountSagas,
  AssigneeSagas,
  CallSagas,
  CampaignSagas,
  ContactSagas,
  ConversationSagas,
  HubSagas,
  PhoneNumberSagas,
  TimerSagas,
  UserSagas,
];

/**
 * Built once, when this index is first loaded, so its importers share one root effect.
 */
export const rootEffect = createRootEffect(effectModules);

/**
 * The modules are also exported singly, for code that needs one without the whole array. Exporting
 * a module here does not start it; its place in `effectModules` does that.
 */
export {
  AccountSagas,
  AppSagas,
  AssigneeSagas,
  CallSagas,
  CampaignSagas,
  ContactSagas,
  ConversationSagas,
  ErrorSagas,
  FetchingSagas,
  HubSagas,
  NavigationSagas,
  PhoneNumberSagas,
  TimerSagas,
  UserSagas,
};
export {watchConversationUpdates} from './HubSagas';
export {createRootEffect, safe, watchEvery, watchLatest, watchLeading} from './runner';
export type {EffectModule, Watcher, Worker} from './runner';
export {answered, answerQuietly, callEndpoint, failureOf, RequestReplacedError} from './requests';
export type {AnswerRule, FailureCreator, MarkedAction, RequestOf} from './requests';
export {UNREADABLE_REPLY} from './replies';
