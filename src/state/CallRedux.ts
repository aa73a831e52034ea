import {createSlice, params, type Meta} from './createSlice';
import {pagedListCreators, pagedListSelectors, storePage, type SearchText} from './pagedList';
import {persistSliceReducer} from './persistence';
import {idKey, type Id} from './types';

/** One call of the account's history, in the server's field names. */
export interface CallRecord {
  messageId: Id;
  /** "outgoingCall" or "incommingCall", as the server spells them. */
  direction: string;
  contactId?: Id | null;
  contactName?: string | null;
  phoneNumber: string;
  /** Seconds. */
  duration: number;
  startTime: string;
  [field: string]: unknown;
}

/** The voice SDK's call object, as far as the slice carries it. */
export interface VoiceCall {
  state?: string;
  [member: string]: unknown;
}

export interface CallState {
  listCalls: CallRecord[];
  searchText?: SearchText;
  totalRecords?: number;
  /** A contact's calls by the text form of the contact's id. */
  callsByContactId: Record<string, CallRecord[]>;
  // The call in progress; none of these survives a restart.
  currentCall: VoiceCall | null;
  currentCallStart: number | null;
  isSpeakerOn: boolean;
  isMuted: boolean;
  isCallingPhoneNumber: string | null;
  isCallingContact: Record<string, unknown>;
}

// `searchText` and `totalRecords` start absent (undefined); their keys are
// listed all the same, since the "calls" record restores only the fields that
// the initial state names.
const INITIAL_STATE: CallState = {
  listCalls: [],
  searchText: undefined,
  totalRecords: undefined,
  callsByContactId: {},
  currentCall: null,
  currentCallStart: null,
  isSpeakerOn: false,
  isMuted: false,
  isCallingPhoneNumber: null,
  isCallingContact: {},
};

/** The live-call fields, left out of the "calls" record. */
export const LIVE_CALL_FIELDS = [
  'isCallingPhoneNumber',
  'isCallingContact',
  'currentCall',
  'currentCallStart',
  'isSpeakerOn',
  'isMuted',
] as const satisfies readonly (keyof CallState)[];

const paged = pagedListSelectors<'listCalls', CallRecord, CallState>('listCalls');

const slice = createSlice({
  stateKey: 'calls',
  initialState: INITIAL_STATE,
  creators: {
    ...pagedListCreators<CallRecord>(),
    getCallsByContactId: params<{id: Id}>()('id'),
    getCallsByContactIdSuccess: params<{id: Id; calls: CallRecord[]}>()('id', 'calls'),
    requestFailure: params<{error?: unknown; meta?: Meta}>()('error', 'meta'),
  },
  handlers: {
    fetchSuccess: storePage<'listCalls', CallRecord, CallState>('listCalls'),
    getCallsByContactIdSuccess: (state, {id, calls}) => ({
      callsByContactId: {...state.callsByContactId, [idKey(id)]: calls},
    }),
  },
});

const reducer = persistSliceReducer('calls', slice.reducer, LIVE_CALL_FIELDS);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const CallRedux = {
  ...slice,
  reducer,
  reducerMap: {calls: reducer},
  selectors: {
    getListCalls: paged.getList,
    getSearchText: paged.getSearchText,
    getLoadMoreAvailable: paged.getLoadMoreAvailable,
    /** Absent until that contact's calls have been loaded once. */
    getCallsById:
      (contactId: Id) =>
      (state: CallState): CallRecord[] | undefined => {
        const byContact = state.callsByContactId ?? {};
        const key = idKey(contactId);
        return hasOwn(byContact, key) ? byContact[key] : undefined;
      },
  },
};
export default CallRedux;
