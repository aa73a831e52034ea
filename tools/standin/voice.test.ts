/** @jest-environment node */
import type {Standin} from './server';
import {answerOf, AppClient, pageQuery, signInEachTest} from './testing/harness';

interface CallPage {
  records: Array<{direction: string; contactId: number | null; contactName: string | null; phoneNumber: string; duration: number; callStatus: string}>;
  totalRecords: number;
}

describe('the voice provider\'s call reports', () => {
  let standin: Standin;
  let app: AppClient;
  signInEachTest((started, client) => {
    standin = started;
    app = client;
  });

  // The default is worked out at each call, so it uses the voice token of the current test's
  // session. Passing undefined selects it too, which the table of refused reports relies on. The
  // request goes through plain `fetch`, without the "app-key" header that `AppClient` adds.
  const report = async (body: unknown, authorization = `Bearer ${app.session?.twilioAccessToken}`) =>
    answerOf(await fetch(`${standin.url}/__voice/calls`, {method: 'POST', headers: {Authorization: authorization, 'Content-Type': 'application/json'}, body: JSON.stringify(body)}));
  const callHistory = async () => (await app.get<CallPage>('/api/account/call-history', pageQuery('StartTime'))).data;
  const CALL = {to: '+14155552671', from: '+12125550100', status: 'completed', duration: 42};

  test('a reported call heads the call history of the account it was placed in, with a contact\'s name when the number is one', async () => {
    // Counted first because the comparison is with the history as it stood, whatever calls the
    // fixture already holds.
    const before = await callHistory();
    expect((await report(CALL)).status).toBe(200);
    const after = await callHistory();
    expect(after.totalRecords).toBe(before.totalRecords + 1);
    expect(after.records[0]).toMatchObject({direction: 'outgoingCall', contactId: null, phoneNumber: '+14155552671', duration: 42, callStatus: 'completed'});

    // One contact from the list is enough: calling its number must tie the new entry to its id,
    // where the call before it gave a null `contactId`.
    const contact = (await app.get<{records: Array<{id: number; phoneNumber: string}>}>('/api/prospect', {skip: 0, take: 1, SortColumn: 'CreatedAt', SortType: -1, Keyword: '', CampaignIds: '', LeadStatus: 'all'})).data.records[0];
    expect((await report({...CALL, to: contact.phoneNumber, status: 'no-answer', duration: 0})).status).toBe(200);
    expect((await callHistory()).records[0]).toMatchObject({contactId: contact.id, phoneNumber: contact.phoneNumber, callStatus: 'no-answer'});
  });

  // Each row that expects 400 spoils one field of `CALL` and leaves the rest valid, so only that
  // field can cause the refusal. For example, '4155552671' lacks the leading "+", and 1.5 is no
  // integer.
  test.each<[string, object, string | undefined, number]>([
    ['without the voice token', CALL, 'Bearer nope', 401],
    ['with the session token in its place', CALL, 'session', 401],
    ['to a number not in E.164 form', {...CALL, to: '4155552671'}, undefined, 400],
    ['from a number that is not the account\'s', {...CALL, from: '+19995550100'}, undefined, 400],
    ['with an unknown status', {...CALL, status: 'great'}, undefined, 400],
    ['with a duration that is not whole seconds', {...CALL, duration: 1.5}, undefined, 400],
  ])('a report %s is refused and recorded nowhere', async (_case, body, authorization, status) => {
    const before = (await callHistory()).totalRecords;
    // 'session' is a marker, since the table is built before any sign-in and cannot hold the real
    // token. undefined passes through and makes `report` use the valid voice token.
    const header = authorization === 'session' ? `Bearer ${app.token}` : authorization;
    expect((await report(body, header)).status).toBe(status);
    expect((await callHistory()).totalRecords).toBe(before);
  });

  test('a signed-out session\'s voice token reports nothing', async () => {
    // The token is taken while the session is live and sent again after the logout, so the 401
    // shows that signing out ended a token that was properly issued.
    const voiceToken = app.session?.twilioAccessToken;
    expect((await app.post('/api/account/logout', {})).status).toBe(200);
    expect((await report(CALL, `Bearer ${voiceToken}`)).status).toBe(401);
  });
});
