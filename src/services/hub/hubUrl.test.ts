/*
 * Pins down the two string builders behind the hub address: `hubKey` joins the two ids or gives
 * null, and `hubUrl` puts the encoded key under a base URL with or without trailing slashes.
 */
import {hubKey, hubUrl} from './hubUrl';

describe('hubUrl', () => {
  test.each([
    ['https://api.talvero.example/', 'https://api.talvero.example/notification?loggedId=u1a2'],
    ['https://api.talvero.example', 'https://api.talvero.example/notification?loggedId=u1a2'],
    ['https://api.talvero.example//', 'https://api.talvero.example/notification?loggedId=u1a2'],
    ['http://127.0.0.1:5174/base/', 'http://127.0.0.1:5174/base/notification?loggedId=u1a2'],
  ])('joins %s and the hub path with exactly one "/"', (base, expected) => {
    expect(hubUrl(base, 'u1a2')).toBe(expected);
  });

  // Unencoded, the "&" would start a second query field and the "#" would cut off the rest as a
  // fragment.
  test('percent-encodes the key, so it can add no query field of its own', () => {
    expect(hubUrl('https://h/', 'a b&id=x#y/ü')).toBe('https://h/notification?loggedId=a%20b%26id%3Dx%23y%2F%C3%BC');
  });
});

describe('hubKey', () => {
  // The parts are joined as text, never added, and an account id of 0 is valid: 5 and 0 give '50'.
  test.each([
    ['abc', 42, 'abc42'],
    ['7', '13', '713'],
    [5, 0, '50'],
  ])('is the loggedId %p directly followed by the account id %p', (loggedId, accountId, key) => {
    expect(hubKey(loggedId, accountId)).toBe(key);
  });

  test.each([
    [null, 1],
    [undefined, 1],
    ['', 1],
    ['abc', null],
    ['abc', undefined],
    ['abc', ''],
    ['abc', {id: 1}],
    ['abc', Number.NaN],
  ])('is null when a part is missing or not an id (%p, %p)', (loggedId, accountId) => {
    expect(hubKey(loggedId, accountId)).toBeNull();
  });
});
