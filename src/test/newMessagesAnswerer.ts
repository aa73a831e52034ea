import type {SagaIterator} from 'redux-saga';
import {put, takeEvery} from 'redux-saga/effects';
import type {EffectModule} from '../effects/runner';
import {ConversationRedux} from '../state/ConversationRedux';
import type {Id} from '../state/types';

const {Creators, Types} = ConversationRedux;

/**
 * Stands in for the conversation effects where only the hub runs: every
 * new-messages request is answered at once with no new messages.
 */
export const newMessagesAnswerer: EffectModule = {
  watchers: [
    function* answerNewMessages() {
      yield takeEvery(Types.GET_NEW_MESSAGES, function* answer({conversationId}: {type: string; conversationId: Id}): SagaIterator {
        yield put(Creators.getNewMessagesSuccess(conversationId, []));
      });
    },
  ],
};
