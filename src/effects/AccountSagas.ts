import type {SagaIterator} from 'redux-saga';
import {all, call, put, race, take} from 'redux-saga/effects';
import {apiService, setHeaders} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import {getVoiceService} from '../services/voice';
import {AccountRedux} from '../state/AccountRedux';
import {CallRedux} from '../state/CallRedux';
import {ContactRedux} from '../state/ContactRedux';
import {LoginRedux} from '../state/LoginRedux';
import {ConversationRedux} from '../state/ConversationRedux';
import {PhoneNumberRedux} from '../state/PhoneNumberRedux';
import type {Session} from '../state/types';
import {UserRedux} from '../state/UserRedux';
import {isUsableId} from '../utils/ids';
import {parseAccountListReply, parseEmailAccountReply, parseTemplateListReply} from './accountReplies';
import {answered, callEndpoint, RequestReplacedError, type RequestOf} from './requests';
import {watchLatest, type EffectModule} from './runner';
import {parseSessionReply} from './sessionReplies';

const {Types, Creators} = AccountRedux;
const {requestFailure} = Creators;

function* fetchAccounts({meta}: RequestOf<typeof Creators.fetch>): SagaIterator<void> {
  const response: ApiResponse = yield callEndpoint(apiService.accountManageGet);
  yield put(Creators.fetchSuccess(parseAccountListReply(response.data), meta));
}

function* fetchEmailAccount({meta}: RequestOf<typeof Creators.fetchEmailAccount>): SagaIterator<void> {
  const response: ApiResponse = yield callEndpoint(apiService.accountEmailGet);
  yield put(Creators.fetchEmailAccountSuccess(parseEmailAccountReply(response.data), meta));
}

function* fetchTemplates({meta}: RequestOf<typeof Creators.getListTemplate>): SagaIterator<void> {
  const response: ApiResponse = yield callEndpoint(apiService.accountTemplateGet);
  yield put(Creators.getListTemplateSuccess(parseTemplateListReply(response.data), meta));
}

/**
 * Calls go out under the new account; the SDK is not initialised again, unlike
 * at sign-in. A voice SDK that refuses must not stop a switch whose header is
 * already set, or the header and the stored session would name two accounts.
 */
function handSessionToVoice(session: Session): void {
  const accountId = session.account?.id;
  const token = session.twilioAccessToken;
  if (typeof token !== 'string' || token === '' || !isUsableId(accountId)) {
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
function* switchAccount({accountId, meta}: RequestOf<typeof Creators.switchAccount>): SagaIterator<void> {
  // A sign-out while the switch is out ends it as a newer switch would: its
  // answer must not bring a session back.
  const {response, signedOut}: {response?: ApiResponse; signedOut?: unknown} = yield race({
    response: callEndpoint(apiService.userSwitchPost, {accountId}),
    signedOut: take(LoginRedux.Types.LOGOUT),
  });
  if (signedOut || !response) {
    throw new RequestReplacedError();
  }
  const session = parseSessionReply(response.data);
  yield call(setHeaders, {Authorization: `Bearer ${session.token}`});
  yield call(handSessionToVoice, session);
  yield put(UserRedux.Creators.loginSessionSuccess(session));
  // The hub connection is keyed by account: a new one carries the new account's events.
  yield put(ConversationRedux.Creators.startWatchOnUpdateConversation());
  yield all(reloadAccountData());
  yield put(Creators.switchAccountSuccess(meta));
}

// A replaced switch fails its caller, which would otherwise show the switch as done.
export const AccountSagas: EffectModule = {
  watchers: [
    watchLatest(Types.FETCH, answered(requestFailure, fetchAccounts)),
    watchLatest(Types.SWITCH_ACCOUNT, answered(requestFailure, switchAccount, {replaced: 'fail'})),
    watchLatest(Types.FETCH_EMAIL_ACCOUNT, answered(requestFailure, fetchEmailAccount)),
    watchLatest(Types.GET_LIST_TEMPLATE, answered(requestFailure, fetchTemplates)),
  ],
};
export default AccountSagas;

