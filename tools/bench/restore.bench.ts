/*
 * Times how long the app's store takes to come back from a large persisted record, set against
 * merely parsing the same text. Each round writes the record to storage, creates a store and waits
 * for its restore to finish. The parse figure is the floor, since the text has to be decoded in
 * any case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {createAppStore, rootReducers} from '../../src/state/store';
import {printFigure, timeRuns} from './figures';

// A "root" record of about 2 MB: 5,000 contact-like records and 50 accounts.
function contact(i: number) {
  return {
    id: 100000 + i,
    firstName: `First${i}`,
    lastName: `Last${i}`,
    email: `person${i}@example.com`,
    phoneNumber: `+1415555${String(i).padStart(4, '0')}`,
    leadStatus: 'Lead',
    assignee: {id: i % 17, name: `Agent ${i % 17}`},
    campaignId: i % 9,
    campaignName: `Campaign ${i % 9}`,
    company: `Company ${i}`,
    revenue: i * 10,
    customFields: {cf1: {value: `value ${i}`}, cf2: {value: String(i)}},
    tagItems: [{name: 'vip', colorCode: '#44B3F2'}],
    conversationId: 500000 + i,
    createdAt: '2026-01-01T10:00:00Z',
  };
}

const slices = {
  contacts: {list: Array.from({length: 5000}, (_, i) => contact(i)), totalRecords: 5000},
  account: {listAccounts: Array.from({length: 50}, (_, i) => ({accountId: i, name: `Account ${i}`, email: `a${i}@x.com`, phoneNumber: '+14155550000'}))},
  timer: {timeNow: '2026-01-01T00:00:00.000Z'},
};
/**
 * Encoded twice, as redux-persist stores it: each slice is a JSON string inside the outer JSON
 * object.
 */
const recordText = JSON.stringify({
  ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  _persist: JSON.stringify({version: 0, rehydrated: true}),
});

/**
 * Returns the restored slice untouched, so the made-up contacts and accounts need not fit the real
 * reducers.
 */
const keep = (state = {}) => state;
const reducers = {...rootReducers, contacts: keep, account: keep};

test('restore of a 2 MB "root" record', async () => {
  const restore = async () => {
    // Written anew each time, so every store restores from the full record; the write is part of
    // the measured time.
    await AsyncStorage.setItem('persist:root', recordText);
    const created = createAppStore(reducers);
    await created.restored;
    // Stops this store from persisting further while later rounds run.
    created.persistor?.pause();
    return created;
  };
  const parse = () => {
    const outer = JSON.parse(recordText);
    // Decodes the inner strings too, matching the two levels of encoding.
    for (const key of Object.keys(outer)) {
      JSON.parse(outer[key]);
    }
  };
  // Proves that the record really reaches the state before anything is timed.
  const sample = await restore();
  expect((sample.store.getState() as unknown as typeof slices).contacts.list).toHaveLength(5000);
  await timeRuns(5, restore);
  const restoreMs = await timeRuns(25, restore);
  await timeRuns(5, parse);
  const parseMs = await timeRuns(25, parse);
  printFigure('root record size', recordText.length / 1e6, 'MB');
  printFigure('restore "root" (2 MB)', restoreMs, 'ms');
  printFigure('restore / bare JSON.parse', restoreMs / parseMs, 'x');
});
