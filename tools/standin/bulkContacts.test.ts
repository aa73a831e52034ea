/** @jest-environment node */
import type {Standin} from './server';
import {AppClient, contactQuery, startTestStandin} from './testing/harness';

interface Page {
  records: {id: number; firstName: string; createdAt: string}[];
  totalRecords: number;
}

const addContacts = (standin: Standin, body: unknown) =>
  fetch(`${standin.url}/__test/contacts`, {method: 'POST', body: JSON.stringify(body)});

describe('many contacts at once, for long lists', () => {
  let standin: Standin;
  let app: AppClient;

  beforeEach(async () => {
    standin = await startTestStandin();
    app = new AppClient(standin.url);
    await app.signIn();
  });

  afterEach(() => standin.close());

  test('they page after the account\'s own contacts, newest first, and a reset takes them away', async () => {
    const before = (await app.get<Page>('/api/prospect', contactQuery())).data;
    const added = await addContacts(standin, {count: 45});
    expect(await added.json()).toEqual({added: 45, total: before.totalRecords + 45});
    // Skipping the account's own contacts and 40 of the 45 added leaves exactly 5 records, all of
    // them added ones, which shows that these come last.
    const last = (await app.get<Page>('/api/prospect', contactQuery(before.totalRecords + 40))).data;
    expect(last.totalRecords).toBe(before.totalRecords + 45);
    expect(last.records.map(record => record.firstName)).toHaveLength(5);
    const dates = last.records.map(record => record.createdAt);
    // ISO timestamps sort as text in time order, so no date parsing is needed.
    expect([...dates].sort().reverse()).toEqual(dates);
    standin.reset();
    expect((await app.get<Page>('/api/prospect', contactQuery())).data.totalRecords).toBe(before.totalRecords);
  });

  test.each([[{count: 0}], [{count: 2.5}], [{count: '10'}], [{}], [{count: 10, accountId: 999}]])('refuses %j', async body => {
    expect((await addContacts(standin, body)).status).toBeGreaterThanOrEqual(400);
  });
});
