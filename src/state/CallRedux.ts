import type {CallRecord} from '../effects/callReplies';
import type {Contact} from '../effects/contactReplies';
import {createSlice, params, type Meta} from './createSlice';
import {pagedListCreators, pagedListSelectors, storePage, type SearchText} from './pagedList';
import {persistSliceReducer} from './persistence';
import {CALL_RESTORE_CHECKS, checkedOnRestore} from './restoreChecks';
import {idKey, type Id} from './types';
import {accountDataReset} from './sessionReset';

export type {CallRecord} from '../effects/callReplies';

/**
 * The voice SDK's call object, as far as the slice carries it; the call
 * effects reach its operations through the voice service's own type.
 */
export interface VoiceCall {
  state?: string;
  [member: string]: unknown;
}

/** The contact the calling screen remembered, shown again when it reopens without one. */
export type CallingContact = Partial<Contact>;

/** A change of the live call: each field given is stored (null included), the others keep their values. */
export interface CurrentCallUpdate {
  call?: VoiceCall | null;
  /** Local time (ms) at which the call connected; null while it rings. */
  startTime?: number | null;
  isSpeakerOn?: boolean;
  isMuted?: boolean;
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
  isCallingContact: CallingContact;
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
  extraHandlers: accountDataReset(INITIAL_STATE, LIVE_CALL_FIELDS),
  creators: {
    ...pagedListCreators<CallRecord>(),
    getCallsByContactId: params<{id: Id}>()('id'),
    getCallsByContactIdSuccess: params<{id: Id; calls: CallRecord[]}>()('id', 'calls'),
    requestFailure: params<{error?: unknown; meta?: Meta}>()('error', 'meta'),
    // The live call.
    startCall: params<{phoneNumber?: string | null; meta?: Meta}>()('phoneNumber', 'meta'),
    startCallSuccess: params<{meta?: Meta}>()('meta'),
    disconnectCall: params()(),
    toggleCallMute: params()(),
    toggleCallSpeaker: params()(),
    updateCurrentCall: params<{payload?: CurrentCallUpdate}>()('payload'),
    onSetIsCallingContact: params<{contact?: CallingContact}>()('contact'),
    sendDigits: params<{number?: string}>()('number'),
  },
  handlers: {
    fetchSuccess: storePage<'listCalls', CallRecord, CallState>('listCalls'),
    getCallsByContactIdSuccess: (state, {id, calls}) => ({
      callsByContactId: {...state.callsByContactId, [idKey(id)]: calls},
    }),
    // A new call forgets the contact remembered for the one before, so a call
    // placed without a contact never shows an earlier call's name or number.
    startCall: (_state, {phoneNumber}) => ({isCallingPhoneNumber: phoneNumber ?? null, isCallingContact: {}}),
    updateCurrentCall: (state, {payload}) => currentCallChanges(state, payload),
    onSetIsCallingContact: (_state, {contact}) => ({isCallingContact: contact ?? {}}),
  },
});

/** An absent (undefined) field leaves its value; null is stored like any other value. */
function currentCallChanges(state: CallState, payload: CurrentCallUpdate | undefined): Partial<CallState> | CallState {
  const changes: Partial<CallState> = {};
  if (payload?.call !== undefined) {
    changes.currentCall = payload.call;
  }
  if (payload?.startTime !== undefined) {
    changes.currentCallStart = payload.startTime;
  }
  if (payload?.isSpeakerOn !== undefined) {
    changes.isSpeakerOn = payload.isSpeakerOn;
  }
  if (payload?.isMuted !== undefined) {
    changes.isMuted = payload.isMuted;
  }
  return Object.keys(changes).length ? changes : state;
}

const reducer = checkedOnRestore('calls', persistSliceReducer('calls', slice.reducer, LIVE_CALL_FIELDS), CALL_RESTORE_CHECKS, INITIAL_STATE);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const CallRedux = {
  ...slice,
  reducer,
  reducerMap: {calls: reducer},
  selectors: {
    getListCalls: paged.getList,
    /** The same list under the name that every paged list shares. */
    getList: paged.getList,
    getSearchText: paged.getSearchText,
    getLoadMoreAvailable: paged.getLoadMoreAvailable,
    /** Absent until that contact's calls have been loaded once. */
    getCallsById:
      (contactId: Id) =>
      (state: CallState): CallRecord[] | undefined => {
        const key = idKey(contactId);
        return hasOwn(state.callsByContactId, key) ? state.callsByContactId[key] : undefined;
      },
    // The live call; the names are spelt as the screens use them.
    getCurentCall: (state: CallState) => state.currentCall,
    getCurentCallStart: (state: CallState) => state.currentCallStart,
    isSpeakerOn: (state: CallState) => state.isSpeakerOn,
    isMuted: (state: CallState) => state.isMuted,
    getIsCallingPhone: (state: CallState) => state.isCallingPhoneNumber,
    getIsCallingContact: (state: CallState) => state.isCallingContact,
  },
};
export default CallRedux;
