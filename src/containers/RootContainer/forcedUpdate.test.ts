/*
 * Checks the forced-update rules at three levels: the pure decision, the filter for store pages,
 * and the whole check through a remote configuration service. The decision cases build on
 * `forced`, a full set of values that is due for the 2.5.0 build in `IOS` and `ANDROID`. The whole
 * check runs on the shared in-memory service, which is reset after each test, or on a hand-made
 * one where a throw or the order of calls matters.
 */
import {remoteConfig, remoteConfigTesting} from '../../services/remoteConfig.memory';
import type {RemoteConfigService} from '../../services/remoteConfig.types';
import {
  checkForcedUpdate,
  decideForcedUpdate,
  forcedUpdateDefaults,
  isSafeStoreUrl,
  type ForcedUpdateValues,
} from './forcedUpdate';

const COMPILED = 'https://apps.apple.com/app/talvero/id0000000000';
const IOS = {currentVersion: '2.5.0', os: 'ios', compiledStoreUrl: COMPILED};
const ANDROID = {...IOS, os: 'android', compiledStoreUrl: 'https://play.google.com/store/apps/details?id=app'};
const STORE_IOS = 'itms-apps://apps.apple.com/app/id1';
const STORE_ANDROID = 'market://details?id=com.talvero.mobile';

/**
 * The overrides are spread last, so `{version: undefined}` really takes the version away instead
 * of leaving 2.5.1 in place.
 */
const forced = (values: Partial<ForcedUpdateValues>): ForcedUpdateValues => ({
  required: true,
  version: '2.5.1',
  storeUrlIos: STORE_IOS,
  storeUrlAndroid: STORE_ANDROID,
  ...values,
});

const start = {kind: 'start'};
const update = (storeUrl: string) => ({kind: 'forceUpdate', storeUrl});

describe('the forced-update decision', () => {
  test.each<[string, ForcedUpdateValues | null, typeof IOS, object]>([
    ['config unreadable', null, IOS, start],
    ['no update forced, newer version named', forced({required: false, version: '3.0.0'}), IOS, start],
    ['required as text, not the boolean', forced({required: 'true'}), IOS, start],
    ['no version', forced({version: undefined}), IOS, start],
    ['empty version', forced({version: ''}), IOS, start],
    ['blank version', forced({version: '  '}), IOS, start],
    ['version not a text', forced({version: 2.6}), IOS, start],
    ['forced, app equal', forced({version: '2.5.0'}), IOS, start],
    ['forced, app newer', forced({version: '2.4.9'}), IOS, start],
    ['forced, "2.5" (2.5.0 is newer)', forced({version: '2.5'}), IOS, start],
    ['forced, app older', forced({}), IOS, update(STORE_IOS)],
    ['forced, older by a fourth part', forced({version: '2.5.0.1'}), IOS, update(STORE_IOS)],
    ['forced, older by a two-digit part', forced({version: '2.10.0'}), IOS, update(STORE_IOS)],
    ['forced on Android: the Android page', forced({}), ANDROID, update(STORE_ANDROID)],
    ['forced, https page', forced({storeUrlIos: 'https://apps.apple.com/x'}), IOS, update('https://apps.apple.com/x')],
    ['forced, unsafe scheme', forced({storeUrlIos: 'javascript:alert(1)'}), IOS, update(COMPILED)],
    ['forced, plain http', forced({storeUrlIos: 'http://apps.apple.com/x'}), IOS, update(COMPILED)],
    ['forced, the other platform\u2019s scheme', forced({storeUrlIos: STORE_ANDROID}), IOS, update(COMPILED)],
    ['forced, no page', forced({storeUrlAndroid: undefined}), ANDROID, update(ANDROID.compiledStoreUrl)],
    ['forced, page not a text', forced({storeUrlIos: 42}), IOS, update(COMPILED)],
  ])('%s', (_case, values, context, expected) => {
    expect(decideForcedUpdate(values, context)).toEqual(expected);
  });
});

describe('safe store pages', () => {
  test.each<[unknown, string, boolean]>([
    ['https://play.google.com/store/apps/details?id=a', 'android', true],
    ['HTTPS://apps.apple.com/app', 'ios', true],
    ['market://details?id=a', 'android', true],
    ['itms-apps://apps.apple.com/app/id1', 'ios', true],
    ['market://details?id=a', 'ios', false],
    ['itms-apps://apps.apple.com/app/id1', 'android', false],
    ['https://', 'ios', false],
    ['https:///path', 'ios', false],
    ['https://evil.example/ x', 'ios', false],
    ['intent://details#Intent;end', 'android', false],
    ['file:///etc/passwd', 'android', false],
    ['', 'ios', false],
    [null, 'ios', false],
  ])('%j on %s: %s', (url, os, safe) => {
    expect(isSafeStoreUrl(url, os)).toBe(safe);
  });
});

describe('the whole check over the remote configuration', () => {
  // These defaults decline an update twice over: it is not required, and 2.5.0 equals the version
  // in `IOS`.
  const defaults = forcedUpdateDefaults({required: false, version: '2.5.0', storeUrl: COMPILED});

  afterEach(() => remoteConfigTesting.reset());

  test('with nothing fetched the defaults allow start-up', async () => {
    await expect(checkForcedUpdate(remoteConfig, defaults, IOS)).resolves.toEqual(start);
  });

  test('fetched values force the update', async () => {
    remoteConfigTesting.setRemoteValues({
      force_update_required: true,
      force_update_current_version: '2.5.1',
      force_update_store_url_ios: STORE_IOS,
    });
    await expect(checkForcedUpdate(remoteConfig, defaults, IOS)).resolves.toEqual(update(STORE_IOS));
  });

  test('a fetch that fails allows start-up', async () => {
    // These values alone would force an update, 9.0.0 being above 2.5.0, so a `start` result can
    // only come from the failed fetch.
    remoteConfigTesting.setRemoteValues({force_update_required: true, force_update_current_version: '9.0.0'});
    remoteConfigTesting.failWith(new Error('offline'));
    await expect(checkForcedUpdate(remoteConfig, defaults, IOS)).resolves.toEqual(start);
  });

  test('a service that throws while reading allows start-up', async () => {
    const broken: RemoteConfigService = {
      ...remoteConfig,
      // Throws at once instead of returning a rejected promise; inside the async reader both end
      // up in the catch of `checkForcedUpdate`.
      getValues: () => {
        throw new TypeError('not ready');
      },
    };
    await expect(checkForcedUpdate(broken, defaults, IOS)).resolves.toEqual(start);
  });

  test('the defaults are set for all four keys before the fetch', async () => {
    const calls: string[] = [];
    // Notes each call as it happens. The order matters because fetched values must be activated
    // before the read can see them, and the defaults must already stand if a key was not fetched.
    const recording: RemoteConfigService = {
      setDefaults: async values => void calls.push(`defaults ${Object.keys(values).join(',')}`),
      fetch: async () => void calls.push('fetch'),
      activate: async () => void calls.push('activate'),
      getValues: async keys => {
        calls.push(`read ${keys.join(',')}`);
        // With no entries the optional chaining yields undefined for each value, and the missing
        // version ends in `start`.
        return {};
      },
    };
    await checkForcedUpdate(recording, defaults, IOS);
    // Follows the order of the properties in `FORCE_UPDATE_KEYS`, so adding or moving a key there
    // changes this text.
    const keys = 'force_update_required,force_update_current_version,force_update_store_url_ios,force_update_store_url_android';
    expect(calls).toEqual([`defaults ${keys}`, 'fetch', 'activate', `read ${keys}`]);
  });
});
