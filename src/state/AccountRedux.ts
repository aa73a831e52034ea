/*
 * Holds the accounts, the sender data and the templates of the current account. Requests such as
 * `fetch` and `switchAccount` have no handler of their own here; the success actions write, each
 * returning just the fields it changes while the others stay. `accountDataReset` adds further
 * handlers built from the same initial state. `isSameAccountId` is separate from the reducer and
 * compares two ids for callers.
 */
import type {EmailAccount, ListItemAccount, Template} from '../effects/accountReplies';
import {createSlice, params, type Meta} from './createSlice';
import {idKey, type Id} from './types';
import {accountDataReset} from './sessionReset';
import {isUsableId} from '../utils/ids';

export type {CustomOutgoingEmail, EmailAccount, ListItemAccount, Template} from '../effects/accountReplies';

export interface AccountState {
  listAccounts: ListItemAccount[];
  /**
   * An empty object, not null, while no sender is loaded, so a reader can take a field without a
   * null check first.
   */
  emailAccount: EmailAccount;
  listTemplate: Template[];
}

const INITIAL_STATE: AccountState = {listAccounts: [], emailAccount: {}, listTemplate: []};

const slice = createSlice({
  stateKey: 'account',
  initialState: INITIAL_STATE,
  extraHandlers: accountDataReset(INITIAL_STATE),
  creators: {
    fetch: params<{meta?: Meta}>()('meta'),
    fetchSuccess: params<{listAccounts: ListItemAccount[]; meta?: Meta}>()('listAccounts', 'meta'),
    fetchEmailAccount: params<{meta?: Meta}>()('meta'),
    fetchEmailAccountSuccess: params<{emailAccount: EmailAccount; meta?: Meta}>()('emailAccount', 'meta'),
    switchAccount: params<{accountId: Id; meta?: Meta}>()('accountId', 'meta'),
    switchAccountSuccess: params<{meta?: Meta}>()('meta'),
    getListTemplate: params<{meta?: Meta}>()('meta'),
    getListTemplateSuccess: params<{listTemplate: Template[]; meta?: Meta}>()('listTemplate', 'meta'),
    requestFailure: params<{error?: unknown; meta?: Meta}>()('error', 'meta'),
  },
  handlers: {
    // The array is copied, so a later push to the reply's array does not reach the state; the
    // account objects inside are still shared.
    fetchSuccess: (_state, {listAccounts}) => ({listAccounts: [...listAccounts]}),
    fetchEmailAccountSuccess: (_state, {emailAccount}) => ({emailAccount: {...emailAccount}}),
    getListTemplateSuccess: (_state, {listTemplate}) => ({listTemplate: [...listTemplate]}),
    // The sender and the templates were the previous account's; each is loaded
    // again when its screen opens.
    switchAccountSuccess: () => ({emailAccount: {}, listTemplate: []}),
  },
});

/** Whether two account ids name one account: "7" and 7 do; an absent or empty id names none. */
export function isSameAccountId(first: Id | null | undefined, second: Id | null | undefined): boolean {
  // Both ids must be usable before they are compared as text; without these checks two absent ids
  // could count as one account. 7 and "7" share a key, "7" and "07" do not.
  return isUsableId(first) && isUsableId(second) && idKey(first) === idKey(second);
}

export const AccountRedux = {
  ...slice,
  selectors: {
    // These selectors take the slice's own state, not the state of the whole store.
    getListAccounts: (state: AccountState): readonly ListItemAccount[] => state.listAccounts,
    getEmailAccount: (state: AccountState): EmailAccount => state.emailAccount,
    getListTemplate: (state: AccountState): readonly Template[] => state.listTemplate,
  },
};
export default AccountRedux;
