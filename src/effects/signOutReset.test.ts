/*
 * Signs a user in, fills the slices, signs out through `UserSagas` and checks that the account's
 * data are gone from memory and from storage. The second test sends a success after the sign-out,
 * as a slow request would, and expects it to be ignored until the next `loginSessionSuccess`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {AccountRedux} from '../state/AccountRedux';
import {AssigneeRedux} from '../state/AssigneeRedux';
import {CallRedux} from '../state/CallRedux';
import {CampaignRedux} from '../state/CampaignRedux';
import {ContactRedux} from '../state/ContactRedux';
import {ConversationRedux} from '../state/ConversationRedux';
import {LoginRedux} from '../state/LoginRedux';
import {PhoneNumberRedux} from '../state/PhoneNumberRedux';
import {UserRedux} from '../state/UserRedux';
import {startSagaStore} from '../test/sagaStore';
import {installSessionServices, removeSessionServices, session} from '../test/sessionFixtures';
import {UserSagas} from './UserSagas';

/**
 * All values are joined into one text, so a leftover is found under whatever key it was written.
 */
const everythingStored = async () => {
  const keys = await AsyncStorage.getAllKeys();
  const values = await Promise.all(keys.map(key => AsyncStorage.getItem(key)));
  return values.join('\n');
};

beforeEach(() => {
  installSessionServices();
});
afterEach(removeSessionServices);

/**
 * `LoginRedux` is not in the list because its e-mail outlives the sign-out. A new slice that holds
 * account data is covered only once it is added here.
 */
const ACCOUNT_DATA = [AccountRedux, AssigneeRedux, CallRedux, CampaignRedux, ContactRedux, ConversationRedux, PhoneNumberRedux];

test('a sign-out leaves nothing of the account in the store or in the stored records', async () => {
  const store = await startSagaStore<Record<string, unknown>>({}, [UserSagas]);
  store.dispatch(UserRedux.Creators.loginSessionSuccess(session()));
  store.dispatch(LoginRedux.Creators.loginSuccess('ann@acme.test', true));
  store.dispatch(AccountRedux.Creators.fetchSuccess([{accountId: 7, name: 'Acme', email: 'a', phoneNumber: '1'}]));
  store.dispatch(AccountRedux.Creators.getListTemplateSuccess([{id: 1, name: 'Hi', type: 'sms'}] as never));
  store.dispatch(ContactRedux.Creators.getItemSuccess(31, {id: 31, firstName: 'Secret'} as never));
  store.dispatch(ConversationRedux.Creators.getListConversationsSuccess([{id: 90} as never], ''));
  store.dispatch(PhoneNumberRedux.Creators.fetchSuccess([{phoneNumber: '+1555'}] as never));
  // Writes to storage may lag behind the state, so they are flushed before reading. Finding
  // 'Secret' first proves that the data did reach storage; without that, its absence later would
  // prove nothing.
  await store.persistor?.flush();
  expect(await everythingStored()).toContain('Secret');

  // The marker makes the dispatch awaitable, so the checks start only after the sign-out was
  // answered.
  await store.dispatch(LoginRedux.Creators.logout({thunk: true}));
  await store.persistor?.flush();

  const state = store.state() as Record<string, Record<string, unknown>>;
  for (const slice of ACCOUNT_DATA) {
    // redux-persist keeps its own `_persist` entry in the slice, which `INITIAL_STATE` does not
    // have.
    const {_persist, ...rest} = state[slice.stateKey];
    void _persist;
    expect(rest).toEqual(slice.INITIAL_STATE);
  }
  expect((state['userlogin'] as {email: string}).email).toBe('ann@acme.test');
  const stored = await everythingStored();
  expect(stored).not.toContain('Secret');
  expect(stored).not.toContain('Acme');
});

test('an answer to a request still out at the sign-out does not bring the data back', async () => {
  const store = await startSagaStore<Record<string, unknown>>({}, [UserSagas]);
  store.dispatch(UserRedux.Creators.loginSessionSuccess(session()));
  await store.dispatch(LoginRedux.Creators.logout({thunk: true}));
  // the late answer of a contact load sent before the sign-out
  store.dispatch(ContactRedux.Creators.getItemSuccess(31, {id: 31, firstName: 'Secret'} as never));
  expect(JSON.stringify(store.state())).not.toContain('Secret');
  // the next sign-in stores answers again
  store.dispatch(UserRedux.Creators.loginSessionSuccess(session()));
  // Shows that the block ends with a new session and is not permanent; the new name can come only
  // from this answer.
  store.dispatch(ContactRedux.Creators.getItemSuccess(32, {id: 32, firstName: 'Next'} as never));
  expect(JSON.stringify(store.state())).toContain('Next');
});
