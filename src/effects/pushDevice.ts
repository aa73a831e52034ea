// The device's side of push: registering its token with the server, and the
// app-icon badge.
import {Platform} from 'react-native';
import type {SagaIterator} from 'redux-saga';
import {call, put, select} from 'redux-saga/effects';
import {apiService} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import {getPushService} from '../services/push';
import type {Id} from '../state/types';
import {UserRedux} from '../state/UserRedux';
import {callEndpoint, type RequestOf} from './requests';
import {countOf, parseBadgeCountReply} from './sessionReplies';
import {isText, selectUserId} from './sessionSelectors';

const {Creators} = UserRedux;

/**
 * Sends the device token with the signed-in user. An empty token (the browser
 * has none) is never sent.
 */
export function* registerDeviceToken({pushToken}: RequestOf<typeof Creators.registerUserPushToken>): SagaIterator<void> {
  try {
    const userId: Id | null = yield select(selectUserId);
    if (!isText(pushToken) || userId === null) {
      return;
    }
    yield callEndpoint(apiService.userRegisterPushToken, {deviceToken: pushToken, userId, platform: Platform.OS});
  } catch (error) {
    yield put(Creators.requestFailure(error));
  }
}

function* askServerCount(): SagaIterator<number | null> {
  const userId: Id | null = yield select(selectUserId);
  if (userId === null) {
    return null;
  }
  const response: ApiResponse = yield callEndpoint(apiService.userBadgeCountGet, {userId});
  return parseBadgeCountReply(response.data);
}

/** A given count is shown as it is; without one the server is asked. */
export function* setNotificationBadge({forceCount}: RequestOf<typeof Creators.setNotificationBadge>): SagaIterator<void> {
  try {
    const count: number | null =
      forceCount === null || forceCount === undefined ? yield call(askServerCount) : countOf(forceCount);
    if (count !== null) {
      const push = getPushService();
      yield call([push, push.setBadge], count);
    }
  } catch (error) {
    yield put(Creators.requestFailure(error));
  }
}

/** Something was read: the server knows the new count. */
export function* askNotificationBadge(): SagaIterator<void> {
  yield put(Creators.setNotificationBadge());
}
