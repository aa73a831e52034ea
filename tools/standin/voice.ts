// What the voice provider tells the service of a call it carried: the browser
// build's simulated provider reports each call placed in the app once it has
// ended, under "/__voice/calls", with the voice access token of the session it
// was placed in. The service keeps it as an outgoing call of the conversation
// with the called number, so it shows in the call history.
import type {RequestContext} from './context';
import {recordBody} from './context';
import {badRequest, HttpError, ok, type Router} from './http';
import {blankMessage, conversationWith, postMessage} from './messaging';

const E164 = /^\+[1-9]\d{6,14}$/;
export const CALL_STATUSES = ['completed', 'no-answer', 'busy', 'failed', 'canceled'] as const;
const LONGEST_CALL_SECONDS = 24 * 60 * 60;

export function addVoiceRoutes(router: Router<RequestContext>): void {
  router.add('POST', '/__voice/calls', async context => {
    const {sessions, state} = context.services;
    const issued = sessions.authenticateVoice(context.request.headers.authorization);
    if (!issued) {
      throw new HttpError(401, 'Unauthorized');
    }
    const body = await recordBody(context);
    const account = state.account(issued.accountId);
    const {to, from, status, duration} = body;
    if (typeof to !== 'string' || !E164.test(to)) {
      throw badRequest('to must be the called number in E.164 form.');
    }
    if (typeof from !== 'string' || !account.numbers.some(number => number.number === from)) {
      throw badRequest('from must be one of the account numbers.');
    }
    if (typeof status !== 'string' || !(CALL_STATUSES as readonly string[]).includes(status)) {
      throw badRequest(`status must be one of ${CALL_STATUSES.join(', ')}.`);
    }
    if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 0 || duration > LONGEST_CALL_SECONDS) {
      throw badRequest('duration must be whole seconds.');
    }
    const conversation = conversationWith(context.services, account, {name: '', phoneNumber: to, email: null, facebookId: null});
    const message = postMessage(context.services, conversation, {
      ...blankMessage('outgoingCall', false),
      from,
      to,
      callDetails: {callStatus: status, duration},
    });
    return ok({messageId: message.id, conversationId: conversation.id});
  });
}
