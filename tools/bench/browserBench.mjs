// A fresh stand-in and headless Chromium for one browser benchmark, both
// closed when it ends.
import {chromium} from 'playwright-core';
import {CHROMIUM_ARGS, findChromium} from '../../e2e/browser.mjs';
import {buildStandin, loadStandinModule, root} from '../standin/build.mjs';

/** Runs `bench({standin, browser, base})` against a stand-in of the default settings laid over `env`. */
export async function withStandinAndBrowser(bench, env = {}) {
  buildStandin();
  const {startStandin} = loadStandinModule('server');
  const {readSettings} = loadStandinModule('settings');
  const standin = await startStandin({settings: readSettings({...process.env, ...env, PORT: '0'}, root)});
  const browser = await chromium.launch({executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS});
  try {
    return await bench({standin, browser, base: `${standin.url}/`});
  } finally {
    await browser.close();
    await standin.close();
  }
}
