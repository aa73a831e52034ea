/*
 * Checks the call history and the per-contact call lists, from the dispatched action through the
 * faked endpoint to the stored state. Replies are either served at once or held back, so that a
 * test can choose the order in which they arrive. Failures are read from the recorded actions,
 * since the stored lists must stay as they were.
 */
import {CallRedux, type CallState} from '../state/CallRedux';
import {failReply, holdEndpoint, okReply, serveEndpoint, settle} from '../test/fakeApi';
import {startSagaStore, stopSagaStores} from '../test/sagaStore';
import {CallSagas} from './CallSagas';

// The device's voice SDK never loads in tests.
jest.mock('../services/voice/voiceService', () => jest.requireActual('../services/voice/fakeVoiceService'));

afterEach(stopSagaStores);

const start = () => startSagaStore<{calls: CallState}>(CallRedux.reducerMap, [CallSagas]);
const {fetchForce, fetchMore, getCallsByContactId} = CallRedux.Creators;
const call = (messageId: number, contactId: number) => ({
  messageId,
  direction: 'incommingCall',
  contactId,
  contactName: 'Ann',
  phoneNumber: '+15550001',
  duration: 3,
  startTime: '2026-03-02T10:00:00Z',
});

describe('the history', () => {
  test('before its first page, fetchMore() asks nothing and puts a failure without an error', async () => {
    const {dispatch, ofType} = await start();
    // An empty page is served although no request is expected, so a stray one would succeed
    // quietly and be caught by the spy alone.
    const spy = serveEndpoint('accountCallHistoryGet', () => okReply({records: [], totalRecords: 0}));
    dispatch(fetchMore());
    await settle();
    expect(spy).not.toHaveBeenCalled();
    expect(ofType(CallRedux.Types.REQUEST_FAILURE)).toEqual([{type: CallRedux.Types.REQUEST_FAILURE}]);
  });

  test('fetchForce() loads the first page, newest first by start time, and keeps the search absent', async () => {
    const {dispatch, state} = await start();
    const spy = serveEndpoint('accountCallHistoryGet', () => okReply({records: [call(1, 5)], totalRecords: 1}));
    dispatch(fetchForce());
    await settle();
    // The request carries an empty Keyword while the stored search text stays undefined: the blank
    // is made for the request and is not written back.
    expect(spy).toHaveBeenCalledWith({skip: 0, take: 20, SortColumn: 'StartTime', SortType: -1, Keyword: ''});
    expect(state().calls).toMatchObject({listCalls: [call(1, 5)], totalRecords: 1});
    expect(state().calls.searchText).toBeUndefined();
  });

  test('a failed page puts the error for the banner, without a marker', async () => {
    const {dispatch, ofType} = await start();
    serveEndpoint('accountCallHistoryGet', () => failReply(502));
    dispatch(fetchForce());
    await settle();
    expect(ofType(CallRedux.Types.REQUEST_FAILURE)).toEqual([
      {
        type: CallRedux.Types.REQUEST_FAILURE,
        error: expect.objectContaining({message: 'Request failed with status code 502'}),
      },
    ]);
  });
});

describe("a contact's calls", () => {
  test('are asked for by the contact id and stored under it', async () => {
    const {dispatch, state} = await start();
    const spy = serveEndpoint('prospectCallsGet', () => okReply([call(1, 5), call(2, 5)]));
    dispatch(getCallsByContactId(5));
    await settle();
    expect(spy).toHaveBeenCalledWith({id: 5});
    // The id is dispatched as the number 5 and read with the string '5'; both reach the same
    // entry, because object keys are strings.
    expect(CallRedux.selectors.getCallsById('5')(state().calls)).toEqual([call(1, 5), call(2, 5)]);
  });

  test('opened for two contacts in quick succession: only the second contact\'s calls are stored', async () => {
    const {dispatch, state} = await start();
    const held = holdEndpoint('prospectCallsGet');
    dispatch(getCallsByContactId(5));
    dispatch(getCallsByContactId(6));
    // The replies come in the order of the requests, so contact 5's calls arrive while contact 6's
    // are still awaited. The replaced effect must drop them even though nothing newer is stored
    // yet.
    await held[0].reply(okReply([call(1, 5)]));
    await held[1].reply(okReply([call(2, 6)]));
    expect(state().calls.callsByContactId).toEqual({6: [call(2, 6)]});
  });

  test.each([
    ['the server refuses', failReply(404, 'No such contact'), 'No such contact'],
    ['the reply is not a list', okReply({calls: []}), "The server's answer could not be read."],
  ])('when %s the stored calls stay and the failure has no marker', async (_name, reply, message) => {
    const {dispatch, state, ofType} = await start();
    // Gives contact 5 a stored call beforehand, so that a failed reload can be seen to keep it.
    dispatch(CallRedux.Creators.getCallsByContactIdSuccess(5, [call(1, 5)]));
    serveEndpoint('prospectCallsGet', () => reply);
    dispatch(getCallsByContactId(5));
    await settle();
    expect(ofType(CallRedux.Types.REQUEST_FAILURE)).toEqual([
      {type: CallRedux.Types.REQUEST_FAILURE, error: expect.objectContaining({message})},
    ]);
    expect(state().calls.callsByContactId).toEqual({5: [call(1, 5)]});
  });

  // The blank id is a truthy string, so a mere truthiness check would let it through to the
  // endpoint. fetchContactCalls returns before its try block, which is why no failure is put
  // either.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['blank', ' '],
  ])('a number that is no contact (id %s) asks nothing', async (_name, id) => {
    const {dispatch, ofType} = await start();
    const spy = serveEndpoint('prospectCallsGet', () => okReply([]));
    dispatch(getCallsByContactId(id as never));
    await settle();
    expect(spy).not.toHaveBeenCalled();
    expect(ofType(CallRedux.Types.REQUEST_FAILURE)).toEqual([]);
  });
});
