// Browser figures: the size of the browser bundle and of its first load, and
// the time from page load to a usable sign-in screen, each beside the build
// of the code before its screens came in chunks, against fresh stand-ins.
import {spawnSync} from 'node:child_process';
import path from 'node:path';
import {chromium} from 'playwright-core';
import {CHROMIUM_ARGS, findChromium} from '../../e2e/browser.mjs';
import {buildStandin, loadStandinModule, root} from '../standin/build.mjs';
import {baselineDist, bundleSizes} from './baseline.mjs';
import {contactListScrollFigures} from './contactListWeb.mjs';

const RUNS = 11;
const print = (name, value, unit) => console.log(`${name}: ${value} ${unit}`);

const kib = bytes => (bytes / 1024).toFixed(1);
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function bundleFigures(baseline) {
  const today = bundleSizes(path.join(root, 'dist-web'));
  const before = bundleSizes(baseline);
  print('browser bundle (js + css)', kib(today.raw), 'KiB');
  print('browser bundle gzipped', kib(today.gzipped), 'KiB');
  print('first load (js + css the page loads before the app runs) gzipped', kib(today.firstLoad), 'KiB');
  print('first load gzipped, build before the split', kib(before.firstLoad), 'KiB');
}

const SIGN_IN_READY = '[data-testid="sign-in-button"]:not([disabled]):not([aria-disabled="true"])';

/** Notes on the page's own clock (ms since its navigation began) when the sign-in button is first enabled. */
function noteSignInReady(selector) {
  const note = () => {
    if (globalThis.__signInReady === undefined && globalThis.document.querySelector(selector)) {
      globalThis.__signInReady = performance.now();
    }
  };
  new globalThis.MutationObserver(note).observe(globalThis.document, {subtree: true, childList: true, attributes: true});
}

async function timeToSignIn(browser, url) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  try {
    await context.addInitScript(noteSignInReady, SIGN_IN_READY);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__signInReady !== undefined, null, {timeout: 20000});
    return await page.evaluate(() => globalThis.__signInReady);
  } finally {
    await context.close();
  }
}

async function signInReadyFigure(baseline) {
  buildStandin();
  const {startStandin} = loadStandinModule('server');
  const {readSettings} = loadStandinModule('settings');
  const settings = readSettings({...process.env, PORT: '0'}, root);
  const today = await startStandin({settings});
  const before = await startStandin({settings: {...settings, staticDir: baseline}});
  const browser = await chromium.launch({executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS});
  const times = {today: [], before: []};
  try {
    for (let run = 0; run < RUNS + 1; run++) {
      // The two builds take turns going first, so neither always meets a busier machine.
      const order = run % 2 ? ['before', 'today'] : ['today', 'before'];
      for (const build of order) {
        const elapsed = await timeToSignIn(browser, `${(build === 'today' ? today : before).url}/`);
        // the first round warms the browser's caches of the process, not the page's
        if (run > 0) {
          times[build].push(elapsed);
        }
      }
    }
  } finally {
    await browser.close();
    await today.close();
    await before.close();
  }
  const ratio = median(times.today) / median(times.before);
  print('page load to usable sign-in (median)', median(times.today).toFixed(1), 'ms');
  print('page load to usable sign-in, build before the split (median)', median(times.before).toFixed(1), 'ms');
  print('page load to usable sign-in, ratio to the build before the split', ratio.toFixed(2), 'x');
}

const built = spawnSync(path.join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'error'], {cwd: root, stdio: 'inherit'});
if (built.status !== 0) {
  process.exit(built.status ?? 1);
}
const baseline = baselineDist();
bundleFigures(baseline);
await signInReadyFigure(baseline);
await contactListScrollFigures();
