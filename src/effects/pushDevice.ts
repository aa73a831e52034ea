// The device's side of push: registering its token with the server, and the
// app-icon badge.
import {Platform} from 'react-native';
import type {SagaIterator} from 'redux-saga';
import {call, put, select} from 'redux-saga/effects';
import {apiCall, apiService} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import {getPushService} from '../services/push';
import type {Id} from '../state/types';
import {UserRedux} from '../state/UserRedux';
import {isText, selectUserId} from './sessionSelectors';

interface RegisterAction {
  type: string;
  pushToken?: unknown;
}

interface BadgeAction {
  type: string;
  forceCount?: unknown;
}

/**
 * Sends the device token with the signed-in user. An empty token (the browser
 * has none) is never sent.
 */
export function* registerDeviceToken({pushToken}: RegisterAction): SagaIterator<void> {
  try {
    const userId: Id | null = yield select(selectUserId);
    if (!isText(pushToken) || userId === null) {
      return;
    }
    yield call(apiCall, apiService.userRegisterPushToken, {deviceToken: pushToken, userId, platform: Platform.OS});
  } catch (error) {
    yield put(UserRedux.Creators.requestFailure(error));
  }
}

const numberOf = (value: unknown): number | null => {
  const count = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(count) ? count : null;
};

/** The server's badge answer as a count: nothing (or an empty text) counts as 0. */
export function serverBadgeCount(data: unknown): number | null {
  return data === null || data === undefined || data === '' ? 0 : numberOf(data);
}

function* askServerCount(): SagaIterator<number | null> {
  const userId: Id | null = yield select(selectUserId);
  if (userId === null) {
    return null;
  }
  const response: ApiResponse = yield call(apiCall, apiService.userBadgeCountGet, {userId});
  return serverBadgeCount(response.data);
}

/** A given count is shown as it is; without one the server is asked. */
export function* setNotificationBadge({forceCount}: BadgeAction): SagaIterator<void> {
  try {
    const count: number | null =
      forceCount === null || forceCount === undefined ? yield call(askServerCount) : numberOf(forceCount);
    if (count !== null) {
      const push = getPushService();
      yield call([push, push.setBadge], count);
    }
  } catch (error) {
    yield put(UserRedux.Creators.requestFailure(error));
  }
}

/** Something was read: the server knows the new count. */
export function* askNotificationBadge(): SagaIterator<void> {
  yield put(UserRedux.Creators.setNotificationBadge());
}
