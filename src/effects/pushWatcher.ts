// The push watcher: while a user is signed in, it turns the push service's
// callbacks into actions, one event at a time.
import {buffers, eventChannel, type EventChannel, type SagaIterator, type Task} from 'redux-saga';
import {call, cancel, fork, put, putResolve, select, take} from 'redux-saga/effects';
import {getPushService, type PushNotificationData, type PushService} from '../services/push';
import {AccountRedux} from '../state/AccountRedux';
import {isRecord} from '../state/conversationMessages';
import type {Action} from '../state/createSlice';
import {LoginRedux} from '../state/LoginRedux';
import type {Id} from '../state/types';
import {UserRedux} from '../state/UserRedux';
import {badgeActions, isOfCurrentAccount, notificationDataOf, openedActions, receivedActions} from './pushRouting';
import {isText, selectAccountId} from './sessionSelectors';

/** One callback of the push service; each event carries one of them. */
export type PushEvent = {token: unknown} | {notification: unknown} | {notificationOpen: unknown};

function removeListeners(service: PushService): void {
  try {
    service.setTokenRefreshListener();
    service.setNotificationListener();
    service.setNotificationOpenedListener();
  } catch {
    // The sign-out clears every listener in any case.
  }
}

/**
 * The push service's callbacks, and the notification that launched the app,
 * as events. The channel keeps no backlog: what arrives while the watcher is
 * busy is dropped. Closing it removes the handlers.
 */
export function createPushChannel(service: PushService): EventChannel<PushEvent> {
  return eventChannel<PushEvent>(emit => {
    try {
      service.setTokenRefreshListener(token => emit({token}));
      service.setNotificationListener(notification => emit({notification}));
      service.setNotificationOpenedListener(notificationOpen => emit({notificationOpen}));
    } catch (error) {
      // No handler may stay behind a watcher that does not start.
      removeListeners(service);
      throw error;
    }
    Promise.resolve()
      .then(() => service.getInitialNotification())
      .then(
        notificationOpen => emit({notificationOpen}),
        () => undefined,
      );
    return () => removeListeners(service);
  }, buffers.none<PushEvent>());
}

function* putAll(actions: Action[]): SagaIterator<void> {
  for (const action of actions) {
    yield put(action);
  }
}

function* handleReceived(data: PushNotificationData): SagaIterator<void> {
  yield call(putAll, badgeActions(data));
  const accountId: Id | null = yield select(selectAccountId);
  yield call(putAll, receivedActions(data, accountId));
}

/**
 * The notification is read before the account is switched, so that one that
 * cannot be opened does not switch either.
 */
function* handleOpened(data: PushNotificationData): SagaIterator<void> {
  yield call(putAll, badgeActions(data));
  const actions = openedActions(data);
  const accountId: Id | null = yield select(selectAccountId);
  if (!isOfCurrentAccount(data, accountId) && data.accountId !== undefined) {
    // Rejects when the switch fails or is replaced by a newer one: nothing is opened then.
    yield putResolve(AccountRedux.Creators.switchAccount(data.accountId, {thunk: true}));
  }
  yield call(putAll, actions);
}

export function* handlePushEvent(event: PushEvent): SagaIterator<void> {
  if ('token' in event) {
    if (isText(event.token)) {
      yield put(UserRedux.Creators.registerUserPushToken(event.token));
    }
    return;
  }
  if ('notification' in event) {
    const data = notificationDataOf(event.notification);
    if (data) {
      yield call(handleReceived, data);
    }
    return;
  }
  const opened = event.notificationOpen;
  const data = notificationDataOf(isRecord(opened) ? opened['notification'] : undefined);
  if (data) {
    yield call(handleOpened, data);
  }
}

/** The loop: a failure while handling one event is reported and the next event handled. */
export function* watchPushNotifications(channel: EventChannel<PushEvent>): SagaIterator<void> {
  try {
    while (true) {
      const event: PushEvent = yield take(channel);
      try {
        yield call(handlePushEvent, event);
      } catch (error) {
        yield put(LoginRedux.Creators.requestFailure(error));
      }
    }
  } finally {
    channel.close();
  }
}

// The running watcher, for the sign-out to cancel.
let watcherTask: Task | null = null;

/**
 * Starts the watcher as a child of this worker, which lasts as long as the
 * watcher; a newer start (take-latest) cancels it first.
 */
export function* startPushWatcher(): SagaIterator<void> {
  let channel: EventChannel<PushEvent>;
  try {
    channel = yield call(createPushChannel, getPushService());
  } catch (error) {
    yield put(LoginRedux.Creators.requestFailure(error));
    return;
  }
  watcherTask = yield fork(watchPushNotifications, channel);
}

export function* stopPushWatcher(): SagaIterator<void> {
  const task = watcherTask;
  watcherTask = null;
  if (task) {
    yield cancel(task);
  }
}
