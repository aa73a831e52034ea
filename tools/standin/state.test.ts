/** @jest-environment node */
import {banner} from './main';
import type {Standin} from './server';
import {DEFAULT_EMAIL, DEFAULT_PASSWORD, DEFAULT_PORT, DEFAULT_SECOND_EMAIL, DEFAULT_SECOND_PASSWORD, readSettings} from './settings';
import {loadSeed, shiftSeed} from './state';
import {fixtureDir, startTestStandin} from './testing/harness';

describe('shiftSeed', () => {
  // Loaded once and shared by the tests in this block, which works only because shiftSeed writes
  // to a structured clone and leaves its argument alone.
  const seed = loadSeed(fixtureDir);

  test('moves every time up by the whole days since the anchor', () => {
    const shifted = shiftSeed(seed, Date.parse('2026-03-01T09:30:00.000Z'));
    const days = (Date.parse('2026-03-01T09:30:00.000Z') - Date.parse(seed.anchor)) / 86_400_000;
    // The expected shift is worked out separately from shiftSeed: a part day is dropped, so 2.4
    // days since the anchor would move the times by exactly 2 days.
    const delta = Math.floor(days) * 86_400_000;
    expect(Date.parse(shifted.messages[0].createdAt) - Date.parse(seed.messages[0].createdAt)).toBe(delta);
    expect(Date.parse(shifted.contacts[0].createdAt) - Date.parse(seed.contacts[0].createdAt)).toBe(delta);
    // Reminder times are wall-clock texts and keep their time of day.
    expect(shifted.reminders[0].startTime.slice(11)).toBe(seed.reminders[0].startTime.slice(11));
    // Fails if the shift is zero, a case in which the time-of-day check above would pass without
    // proving anything.
    expect(shifted.reminders[0].startTime).not.toBe(seed.reminders[0].startTime);
    const newest = shifted.messages.map(message => message.createdAt).sort().pop()!;
    // Both texts are UTC in the same ISO layout, so comparing them as strings compares the times.
    // Rounding the shift down is what keeps a message from before the anchor from landing after
    // `now`.
    expect(newest <= '2026-03-01T09:30:00.000Z').toBe(true);
  });

  test('leaves the seed as it is before its anchor, and never changes its argument', () => {
    const before = JSON.stringify(seed);
    // A `now` before the anchor gives a negative day count, which is clamped to 0. The result is
    // still a copy, hence toEqual and not toBe.
    expect(shiftSeed(seed, Date.parse('2025-01-01T00:00:00Z'))).toEqual(seed);
    // A date past the anchor is needed here, as a zero shift returns before any field is written.
    shiftSeed(seed, Date.parse('2027-01-01T00:00:00Z'));
    expect(JSON.stringify(seed)).toBe(before);
  });
});

describe('readSettings', () => {
  test('has a default for every setting, on 127.0.0.1', () => {
    const settings = readSettings({}, '/repo');
    expect(settings).toMatchObject({
      host: '127.0.0.1',
      port: DEFAULT_PORT,
      filesPort: DEFAULT_PORT + 1,
      demoEmail: DEFAULT_EMAIL,
      demoPassword: DEFAULT_PASSWORD,
      secondEmail: DEFAULT_SECOND_EMAIL,
      secondPassword: DEFAULT_SECOND_PASSWORD,
      testRoutes: true,
      staticDir: '/repo/dist-web',
      fixtureDir: '/repo/tools/standin/fixture',
    });
  });

  test('reads the environment', () => {
    const settings = readSettings(
      {
        PORT: '5000',
        STANDIN_EMAIL: ' a@b.test ',
        STANDIN_PASSWORD: 'pw',
        STANDIN_EMAIL2: 'c@d.test ',
        STANDIN_PASSWORD2: 'pw2',
        STANDIN_TOKEN_TTL: '60',
        STANDIN_TEST_ROUTES: 'off',
        STANDIN_MAX_UPLOAD_BYTES: '2048',
      },
      '/repo',
    );
    // FILES_PORT is not set, so 5001 comes from PORT plus one. The e-mails lose their outer
    // spaces.
    expect(settings).toMatchObject({
      port: 5000,
      filesPort: 5001,
      demoEmail: 'a@b.test',
      demoPassword: 'pw',
      secondEmail: 'c@d.test',
      secondPassword: 'pw2',
      tokenTtlSeconds: 60,
      testRoutes: false,
      maxUploadBytes: 2048,
    });
  });

  // The e-mails are compared after trimming and without regard to letter case, so the default
  // address in other capitals, or with a leading space, still counts as the same.
  test.each([
    [{PORT: 'eighty'}, 'PORT'],
    [{PORT: '70000'}, 'PORT'],
    [{STANDIN_TOKEN_TTL: '0'}, 'STANDIN_TOKEN_TTL'],
    [{STANDIN_TEST_ROUTES: 'maybe'}, 'STANDIN_TEST_ROUTES'],
    [{STANDIN_EMAIL2: 'Demo@Talvero.test'}, 'STANDIN_EMAIL2 must differ from STANDIN_EMAIL'],
    [{STANDIN_EMAIL: 'same@talvero.test', STANDIN_EMAIL2: ' same@talvero.test'}, 'STANDIN_EMAIL2 must differ from STANDIN_EMAIL'],
    [{PORT: '5000', FILES_PORT: '5000'}, 'FILES_PORT must differ from PORT'],
  ])('refuses %p', (env, name) => {
    expect(() => readSettings(env, '/repo')).toThrow(name);
  });

  // The default is PORT + 1, except that 0 has no known neighbour yet and 65536 would be out of
  // range; both fall back to 0.
  test.each([
    [{PORT: '0'}, 0],
    [{PORT: '0', FILES_PORT: '6000'}, 6000],
    [{PORT: '5000', FILES_PORT: '0'}, 0],
    [{PORT: '65535'}, 0],
  ])('the file store\'s port for %p is %p', (env, filesPort) => {
    expect(readSettings(env, '/repo').filesPort).toBe(filesPort);
  });
});

describe('the start banner', () => {
  let standin: Standin;

  // Runs after a failed expectation too, so each test here must assign `standin` first.
  afterEach(() => standin.close());

  test('names the address, the port and both sign-ins', async () => {
    standin = await startTestStandin();
    const text = banner(standin, standin.services.settings);
    expect(text).toContain(`App:          ${standin.url}/`);
    expect(text).toContain(`Demo sign-in: ${DEFAULT_EMAIL} / ${DEFAULT_PASSWORD}`);
    expect(text).toContain(`2nd sign-in:  ${DEFAULT_SECOND_EMAIL} / ${DEFAULT_SECOND_PASSWORD}`);
    expect(text).toContain(`Port:         ${standin.port}`);
    expect(text).toContain(`File store:   ${standin.filesUrl}/`);
    expect(standin.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});
