import type {SagaIterator} from 'redux-saga';
import {all, call, cancelled, put, race, take} from 'redux-saga/effects';
import {apiCall, apiService, setHeaders} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import {getVoiceService} from '../services/voice';
import {AccountRedux, type EmailAccount, type ListItemAccount, type Template} from '../state/AccountRedux';
import {CallRedux} from '../state/CallRedux';
import {ContactRedux} from '../state/ContactRedux';
import {LoginRedux} from '../state/LoginRedux';
import {ConversationRedux} from '../state/ConversationRedux';
import type {Meta} from '../state/createSlice';
import {PhoneNumberRedux} from '../state/PhoneNumberRedux';
import type {Id, Session} from '../state/types';
import {UserRedux} from '../state/UserRedux';
import {settleMarkerOnCancel} from './cancellation';
import {recordsOf, UNREADABLE_REPLY} from './replies';
import {watchLatest, type Worker, type EffectModule} from './runner';
import {isRecord} from '../utils/records';

const {Types, Creators} = AccountRedux;
const {requestFailure} = Creators;

interface RequestAction {
  type: string;
  meta?: Meta;
}

interface SwitchAction extends RequestAction {
  accountId: Id;
}

type UnknownRecord = Record<string, unknown>;

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The answer a switch's waiting caller gets when a newer switch replaced it:
 * a failure, so that nothing goes on as if this one had succeeded. It has no
 * text, since the newer switch is what the user sees.
 */
export class AccountSwitchReplacedError extends Error {
  constructor() {
    super('');
    this.name = 'AccountSwitchReplacedError';
  }
}

// What a switch reply replaces: a field the reply leaves out is emptied, so
// nothing of the previous account's session stays behind under the new token.
const SESSION_FIELDS = [
  'token',
  'refreshToken',
  'twilioAccessToken',
  'twilioCapabilityToken',
  'dateExpired',
  'account',
  'user',
  'loggedId',
] as const;
const TEXT_FIELDS = ['refreshToken', 'twilioAccessToken', 'twilioCapabilityToken', 'dateExpired'] as const;
// The device's push token and the user's notification settings are not the
// session's: a reply never overwrites them.
const KEPT_FIELDS: readonly string[] = ['pushToken', 'notificationConfig'];

/** The session of a switch reply; a reply without a token is no session. */
export function parseSwitchSession(data: unknown): Session {
  if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') {
    throw new Error(UNREADABLE_REPLY);
  }
  const session: UnknownRecord = Object.fromEntries(SESSION_FIELDS.map(field => [field, null]));
  for (const [field, value] of Object.entries(data)) {
    if (!KEPT_FIELDS.includes(field)) {
      session[field] = value;
    }
  }
  for (const field of TEXT_FIELDS) {
    session[field] = textOrNull(session[field]);
  }
  session.account = isRecord(session.account) ? session.account : null;
  session.user = isRecord(session.user) ? session.user : null;
  return session as Session;
}

/** The template picker's list: the reply's `records`, none when it carries none. */
export function templatesOf(data: unknown): Template[] {
  if (data == null) {
    return [];
  }
  if (!isRecord(data)) {
    throw new Error(UNREADABLE_REPLY);
  }
  return data.records == null ? [] : recordsOf<Template>(data.records);
}

/** The e-mail sender settings; an empty answer means the account has none. */
export function emailAccountOf(data: unknown): EmailAccount {
  if (data == null) {
    return {};
  }
  if (!isRecord(data)) {
    throw new Error(UNREADABLE_REPLY);
  }
  return data as EmailAccount;
}

export function* fetchAccounts({meta}: RequestAction): SagaIterator<void> {
  try {
    const response: ApiResponse = yield call(apiCall, apiService.accountManageGet);
    yield put(Creators.fetchSuccess(recordsOf<ListItemAccount>(response.data), meta));
  } catch (error) {
    yield put(requestFailure(error, meta));
  }
}

export function* fetchEmailAccount({meta}: RequestAction): SagaIterator<void> {
  try {
    const response: ApiResponse = yield call(apiCall, apiService.accountEmailGet);
    yield put(Creators.fetchEmailAccountSuccess(emailAccountOf(response.data), meta));
  } catch (error) {
    yield put(requestFailure(error, meta));
  }
}

export function* fetchTemplates({meta}: RequestAction): SagaIterator<void> {
  try {
    const response: ApiResponse = yield call(apiCall, apiService.accountTemplateGet);
    yield put(Creators.getListTemplateSuccess(templatesOf(response.data), meta));
  } catch (error) {
    yield put(requestFailure(error, meta));
  }
}

/**
 * Calls go out under the new account; the SDK is not initialised again, unlike
 * at sign-in. A voice SDK that refuses must not stop a switch whose header is
 * already set, or the header and the stored session would name two accounts.
 */
function handSessionToVoice(session: Session): void {
  const accountId = session.account?.id;
  const token = session.twilioAccessToken;
  if (typeof token !== 'string' || token === '' || !isId(accountId)) {
    return;
  }
  try {
    const voice = getVoiceService();
    voice.setIdentity(accountId);
    voice.setToken(token);
  } catch {
    // Calls stay with the previous identity until the next session.
  }
}

/** The new account's data, each request in its own worker; none carries a marker. */
const reloadAccountData = () => [
  put(CallRedux.Creators.fetchForce()),
  put(ContactRedux.Creators.fetchForce()),
  put(ConversationRedux.Creators.getListConversations('')),
  put(UserRedux.Creators.getNotificationConfig()),
  put(PhoneNumberRedux.Creators.fetch()),
];

/**
 * Replaces the session with one for the chosen account and reloads its data.
 * Nothing changes until the reply has been read as a session.
 */
export function* switchAccount({accountId, meta}: SwitchAction): SagaIterator<void> {
  try {
    // A sign-out while the switch is out ends it: its answer must not bring a session back.
    const {response, signedOut}: {response?: ApiResponse; signedOut?: unknown} = yield race({
      response: call(apiCall, apiService.userSwitchPost, {accountId}),
      signedOut: take(LoginRedux.Types.LOGOUT),
    });
    if (signedOut || !response) {
      throw new AccountSwitchReplacedError();
    }
    const session = parseSwitchSession(response.data);
    yield call(setHeaders, {Authorization: `Bearer ${session.token}`});
    yield call(handSessionToVoice, session);
    yield put(UserRedux.Creators.loginSessionSuccess(session));
    // The hub connection is keyed by account: a new one carries the new account's events.
    yield put(ConversationRedux.Creators.startWatchOnUpdateConversation());
    yield all(reloadAccountData());
    yield put(Creators.switchAccountSuccess(meta));
  } catch (error) {
    yield put(requestFailure(error, meta));
  }
}

/** A switch replaced by a newer one answers its caller with a failure. */
function failWhenReplaced(worker: Worker<SwitchAction>): Worker<SwitchAction> {
  return function* replaceableSwitch(action: SwitchAction): SagaIterator<unknown> {
    try {
      return yield call(worker, action);
    } finally {
      if ((yield cancelled()) && action.meta !== undefined) {
        yield put(requestFailure(new AccountSwitchReplacedError(), action.meta));
      }
    }
  };
}

export const AccountSagas: EffectModule = {
  watchers: [
    watchLatest(Types.FETCH, settleMarkerOnCancel(requestFailure, fetchAccounts)),
    watchLatest(Types.SWITCH_ACCOUNT, failWhenReplaced(switchAccount)),
    watchLatest(Types.FETCH_EMAIL_ACCOUNT, settleMarkerOnCancel(requestFailure, fetchEmailAccount)),
    watchLatest(Types.GET_LIST_TEMPLATE, settleMarkerOnCancel(requestFailure, fetchTemplates)),
  ],
};
export default AccountSagas;
