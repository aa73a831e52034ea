/*
 * Runs what a page may name as its file store through `fileStoreOf`: absolute http(s) addresses
 * come back trimmed and without trailing slashes, while missing, relative, script, query-bearing
 * or hostless ones give null.
 */
import {fileStoreOf} from './settings.web';

describe('the file store the page names', () => {
  test.each([
    ['http://127.0.0.1:4174/files', 'http://127.0.0.1:4174/files'],
    ['http://localhost:4174/files/', 'http://localhost:4174/files'],
    [' https://files.talvero.example ', 'https://files.talvero.example'],
    ['', null],
    [null, null],
    [undefined, null],
    ['/files', null],
    ['javascript:alert(1)//', null],
    ['http://127.0.0.1:4174/files?x=1', null],
    ['http:///files', null],
  ])('%p gives %p', (named, expected) => {
    expect(fileStoreOf(named)).toBe(expected);
  });
});
