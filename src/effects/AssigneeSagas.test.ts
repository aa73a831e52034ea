/*
 * Runs the assignee effect in a store against a faked endpoint: a fetch goes in as an action, and
 * the tests read the request's arguments, the stored list and the failures put. The error effects
 * run beside it, so a test can also check that a failed load leaves no current error behind.
 */
import {AssigneeRedux, type AssigneeState} from '../state/AssigneeRedux';
import {ErrorRedux, type ErrorState} from '../state/ErrorRedux';
import {failReply, holdEndpoint, okReply, serveEndpoint, settle} from '../test/fakeApi';
import {startSagaStore, stopSagaStores} from '../test/sagaStore';
import {AssigneeSagas} from './AssigneeSagas';
import {ErrorSagas} from './ErrorSagas';
import {UNREADABLE_REPLY} from './replies';

afterEach(stopSagaStores);

const start = () =>
  startSagaStore<{assignees: AssigneeState; error: ErrorState}>(AssigneeRedux.reducerMap, [ErrorSagas, AssigneeSagas]);
const list = [
  {key: '', value: 'Unassigned'},
  {key: 5, value: 'Ann'},
];

test('the list is asked for with the no-assignee entry and stored as the server sent it', async () => {
  const {dispatch, state} = await start();
  const spy = serveEndpoint('userAssigneesGet', () => okReply(list));
  dispatch(AssigneeRedux.Creators.fetch());
  await settle();
  expect(spy).toHaveBeenCalledWith({isUnassignInclude: true});
  expect(state().assignees.listAssignees).toEqual(list);
});

test.each([
  ['the server refuses', failReply(500, 'No users'), 'No users'],
  ['the reply is not a list', okReply({records: list}), UNREADABLE_REPLY],
])('when %s the stored list stays and nothing is shown', async (_name, reply, message) => {
  const {dispatch, state, ofType} = await start();
  // Seeds the list first, so that a failure which emptied or replaced it would show.
  dispatch(AssigneeRedux.Creators.fetchSuccess(list));
  serveEndpoint('userAssigneesGet', () => reply);
  dispatch(AssigneeRedux.Creators.fetch());
  await settle();
  // The failure carries only its type and error; a defined extra field, such as a meta, would fail
  // the comparison.
  expect(ofType(AssigneeRedux.Types.REQUEST_FAILURE)).toEqual([
    {type: AssigneeRedux.Types.REQUEST_FAILURE, error: expect.objectContaining({message})},
  ]);
  expect(state().assignees.listAssignees).toEqual(list);
  expect(ErrorRedux.getCurrentError(state().error)).toBeNull();
});

test('a second fetch replaces one still running', async () => {
  const {dispatch, state} = await start();
  const held = holdEndpoint('userAssigneesGet');
  dispatch(AssigneeRedux.Creators.fetch());
  dispatch(AssigneeRedux.Creators.fetch());
  // The newer request is answered first and the replaced one last. If the first fetch were still
  // alive, its two entries would overwrite the single one stored here.
  await held[1].reply(okReply(list.slice(1)));
  await held[0].reply(okReply(list));
  expect(state().assignees.listAssignees).toEqual(list.slice(1));
});
