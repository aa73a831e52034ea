import {createSlice, params} from './createSlice';
import type {Id} from './types';
import {accountDataReset} from './sessionReset';

/** A user a contact or reminder can be assigned to; the server adds one entry for "no assignee". */
export interface ListItemAssignee {
  key: Id;
  value?: string | null;
}

export interface AssigneeState {
  listAssignees: ListItemAssignee[];
}

const INITIAL_STATE: AssigneeState = {listAssignees: []};

const slice = createSlice({
  stateKey: 'assignees',
  initialState: INITIAL_STATE,
  extraHandlers: accountDataReset(INITIAL_STATE),
  creators: {
    fetch: params()(),
    fetchSuccess: params<{payload: ListItemAssignee[]}>()('payload'),
    requestFailure: params<{error?: unknown}>()('error'),
  },
  handlers: {
    fetchSuccess: (_state, {payload}) => ({listAssignees: [...payload]}),
  },
});

export const AssigneeRedux = {
  ...slice,
  selectors: {
    getListAssignees: (state: AssigneeState) => state.listAssignees,
    /** The key must match in type as well: "5" does not find 5. */
    getAssigneeById:
      (key: Id) =>
      (state: AssigneeState): ListItemAssignee | undefined =>
        state.listAssignees.find(assignee => assignee.key === key),
  },
};
export default AssigneeRedux;
