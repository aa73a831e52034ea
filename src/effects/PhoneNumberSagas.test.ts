/*
 * Checks loading an account's phone numbers and changing the default one, against faked endpoints
 * and a store holding the phone number slice. A test fixes or holds the endpoint's reply,
 * dispatches a creator, and then reads the returned promise, the stored list and the recorded
 * actions. Creators given thunk: true return a promise to wait on; a plain dispatch is followed by
 * settle() instead.
 */
import {PhoneNumberRedux, type PhoneNumberState} from '../state/PhoneNumberRedux';
import {failReply, holdEndpoint, okReply, serveEndpoint, settle} from '../test/fakeApi';
import {startSagaStore, stopSagaStores} from '../test/sagaStore';
import {PhoneNumberSagas} from './PhoneNumberSagas';

afterEach(stopSagaStores);

const start = () => startSagaStore<{phoneNumber: PhoneNumberState}>(PhoneNumberRedux.reducerMap, [PhoneNumberSagas]);
const {fetch, fetchSuccess, updateItem} = PhoneNumberRedux.Creators;
const {getDefaultNumber} = PhoneNumberRedux.selectors;
const first = {number: '+15550001', isDefault: true, sid: 'PN1'};
const second = {number: '+15550002', isDefault: false, sid: 'PN2'};

describe('loading the numbers', () => {
  test('a marked fetch resolves once the list is stored', async () => {
    const {dispatch, state} = await start();
    // The default comes second in the reply, so the test shows that the order is stored as
    // received and that the default is found by its flag, not its position.
    serveEndpoint('accountNumbersGet', () => okReply([second, first]));
    await expect(dispatch(fetch({thunk: true}))).resolves.toBeUndefined();
    expect(state().phoneNumber.listNumbers).toEqual([second, first]);
    expect(getDefaultNumber(state().phoneNumber)).toEqual(first);
  });

  // The first row fails in the request itself; the second is a successful reply that the parser
  // rejects. Both have to end in the same request failure.
  test.each([
    ['the server refuses', failReply(500, 'Numbers are down'), 'Numbers are down'],
    ['the reply is not a list', okReply('none'), "The server's answer could not be read."],
  ])('when %s a marked fetch is rejected and the list stays', async (_name, reply, message) => {
    const {dispatch, state} = await start();
    dispatch(fetchSuccess([first]));
    serveEndpoint('accountNumbersGet', () => reply);
    await expect(dispatch(fetch({thunk: true}))).rejects.toThrow(message);
    expect(state().phoneNumber.listNumbers).toEqual([first]);
  });

  test('a second fetch cancels the first: only its answer is stored, and the first caller stops waiting', async () => {
    const {dispatch, state, ofType} = await start();
    const held = holdEndpoint('accountNumbersGet');
    const firstCaller = dispatch(fetch({thunk: true}));
    const secondCaller = dispatch(fetch({thunk: true}));
    await expect(firstCaller).resolves.toBeUndefined();
    // The newer request is answered first and the cancelled one last, so a late reply that was
    // still being stored would overwrite the list with first.
    await held[1].reply(okReply([second]));
    await held[0].reply(okReply([first]));
    await expect(secondCaller).resolves.toBeUndefined();
    expect(state().phoneNumber.listNumbers).toEqual([second]);
    // The single failure comes from the cancelled fetch. Its error is undefined, so the first
    // caller resolves instead of rejecting, and its meta ties the failure to that caller.
    expect(ofType(PhoneNumberRedux.Types.REQUEST_FAILURE)).toEqual([
      {type: PhoneNumberRedux.Types.REQUEST_FAILURE, error: undefined, meta: expect.anything()},
    ]);
  });
});

describe('making a number the default', () => {
  test('sends the whole record, then reloads the list and answers without waiting for the reload', async () => {
    const {dispatch, state, ofType} = await start();
    dispatch(fetchSuccess([first, second]));
    const put = serveEndpoint('accountNumbersPut', () => okReply(undefined));
    // The reload is held open, so the update's promise could not resolve below if it waited for
    // the list.
    const reload = holdEndpoint('accountNumbersGet');
    const chosen = {...second, isDefault: true};
    await expect(dispatch(updateItem(chosen, {thunk: true}))).resolves.toBeUndefined();
    expect(put).toHaveBeenCalledWith(chosen);
    // The reload is a plain fetch without meta: no caller is waiting for it.
    expect(ofType(PhoneNumberRedux.Types.FETCH)).toEqual([fetch()]);
    // Only this reply moves the default. The server's list clears the flag on first, which the
    // update itself never sent.
    await reload[0].reply(okReply([{...first, isDefault: false}, chosen]));
    expect(getDefaultNumber(state().phoneNumber)).toEqual(chosen);
  });

  test('a failed update reloads nothing and the old default stays', async () => {
    const {dispatch, state, ofType} = await start();
    dispatch(fetchSuccess([first, second]));
    serveEndpoint('accountNumbersPut', () => failReply(403, 'Not allowed'));
    const reload = serveEndpoint('accountNumbersGet', () => okReply([]));
    // Not marked, so there is no promise to await and settle() lets the request run out.
    dispatch(updateItem({...second, isDefault: true}));
    await settle();
    // The refused request throws before the reload and the success action are put, so neither may
    // appear.
    expect(reload).not.toHaveBeenCalled();
    expect(ofType(PhoneNumberRedux.Types.UPDATE_ITEM_SUCCESS)).toEqual([]);
    expect(ofType(PhoneNumberRedux.Types.REQUEST_FAILURE)).toEqual([
      {type: PhoneNumberRedux.Types.REQUEST_FAILURE, error: expect.objectContaining({message: 'Not allowed'})},
    ]);
    expect(getDefaultNumber(state().phoneNumber)).toEqual(first);
  });
});
