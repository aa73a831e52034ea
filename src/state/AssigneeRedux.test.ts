/*
 * Checks the assignee slice through its reducer and selectors: a fetch replaces the list, a lookup
 * compares keys strictly, and requests leave the state untouched.
 */
import {AssigneeRedux} from './AssigneeRedux';

const {fetchSuccess} = AssigneeRedux.Creators;
const {getAssigneeById, getListAssignees} = AssigneeRedux.selectors;
const ann = {key: 5, value: 'Ann'};
const nobody = {key: '00000000', value: 'Unassigned'};

test('every successful fetch replaces the list as a whole, a copy of the reply', () => {
  const payload = [nobody, ann];
  const state = AssigneeRedux.reducer(AssigneeRedux.INITIAL_STATE, fetchSuccess(payload));
  expect(getListAssignees(state)).toEqual(payload);
  // Equal but not identical: the handler spreads the payload, so the stored array is separate from
  // the reply's.
  expect(getListAssignees(state)).not.toBe(payload);
  expect(getListAssignees(AssigneeRedux.reducer(state, fetchSuccess([])))).toEqual([]);
});

test.each([
  ['its number key', 5, ann],
  ['a text key', '00000000', nobody],
  ['the text form of a number key', '5', undefined],
  ['an unknown key', 6, undefined],
])('looking an assignee up by %s', (_name, key, found) => {
  // Key 5 occurs twice on purpose. The lookup stops at the first match, so `ann` is expected and
  // "Second Ann" is never reached.
  const state = {listAssignees: [nobody, ann, {key: 5, value: 'Second Ann'}]};
  expect(getAssigneeById(key)(state)).toBe(found);
});

test('the requests change nothing in the slice', () => {
  const state = {listAssignees: [ann]};
  expect(AssigneeRedux.reducer(state, AssigneeRedux.Creators.fetch())).toBe(state);
  expect(AssigneeRedux.reducer(state, AssigneeRedux.Creators.requestFailure(new Error('x')))).toBe(state);
});
