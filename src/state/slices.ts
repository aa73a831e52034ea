// Every slice of the store, in the store's order.
import {AccountRedux} from './AccountRedux';
import {AppRedux} from './AppRedux';
import {AssigneeRedux} from './AssigneeRedux';
import {CallRedux} from './CallRedux';
import {CampaignRedux} from './CampaignRedux';
import {ContactRedux} from './ContactRedux';
import {ConversationRedux} from './ConversationRedux';
import {ErrorRedux} from './ErrorRedux';
import {FetchingRedux} from './FetchingRedux';
import {NavigationRedux} from './NavigationRedux';
import {NetInfoRedux} from './NetInfoRedux';
import {PhoneNumberRedux} from './PhoneNumberRedux';
import {LoginRedux} from './LoginRedux';
import {TimerRedux} from './TimerRedux';
import {UserRedux} from './UserRedux';

/**
 * Listing a slice here makes it importable from this module but adds no reducer; for that it must
 * also be spread into reducerMap.
 */
export {
  AppRedux,
  ErrorRedux,
  FetchingRedux,
  NavigationRedux,
  NetInfoRedux,
  AccountRedux,
  AssigneeRedux,
  CallRedux,
  CampaignRedux,
  ContactRedux,
  ConversationRedux,
  LoginRedux,
  PhoneNumberRedux,
  TimerRedux,
  UserRedux,
};

/**
 * The keys are the slices' state keys. They must be unique, since a later spread silently replaces
 * an earlier entry of the same key. Renaming one needs care: ROOT_PERSISTED_KEYS,
 * ROOT_RESTORE_CHECKS and the sign-out guard repeat these keys as plain text, and the action type
 * prefixes are formed from them.
 */
export const reducerMap = {
  ...AppRedux.reducerMap,
  ...ErrorRedux.reducerMap,
  ...FetchingRedux.reducerMap,
  ...NavigationRedux.reducerMap,
  ...NetInfoRedux.reducerMap,
  ...AccountRedux.reducerMap,
  ...AssigneeRedux.reducerMap,
  ...CallRedux.reducerMap,
  ...CampaignRedux.reducerMap,
  ...ContactRedux.reducerMap,
  ...ConversationRedux.reducerMap,
  ...LoginRedux.reducerMap,
  ...PhoneNumberRedux.reducerMap,
  ...TimerRedux.reducerMap,
  ...UserRedux.reducerMap,
};

