// Browser figures: the size of the browser bundle, and the time from page
// load to a usable sign-in screen, against a fresh stand-in service.
import {spawnSync} from 'node:child_process';
import {readdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {chromium} from 'playwright-core';
import {CHROMIUM_ARGS, findChromium} from '../../e2e/browser.mjs';
import {buildStandin, loadStandinModule, root} from '../standin/build.mjs';
import {contactListScrollFigures} from './contactListWeb.mjs';

const RUNS = 7;
const print = (name, value, unit) => console.log(`${name}: ${value} ${unit}`);

function bundleFigures() {
  const assets = path.join(root, 'dist-web', 'assets');
  const code = readdirSync(assets).filter(name => name.endsWith('.js') || name.endsWith('.css'));
  let raw = 0;
  let gzipped = 0;
  for (const name of code) {
    const file = path.join(assets, name);
    raw += statSync(file).size;
    gzipped += gzipSync(readFileSync(file), {level: 9}).length;
  }
  print('browser bundle (js + css)', (raw / 1024).toFixed(1), 'KiB');
  print('browser bundle gzipped', (gzipped / 1024).toFixed(1), 'KiB');
}

async function signInReadyFigure() {
  buildStandin();
  const {startStandin} = loadStandinModule('server');
  const {readSettings} = loadStandinModule('settings');
  const standin = await startStandin({settings: readSettings({...process.env, PORT: '0'}, root)});
  const browser = await chromium.launch({executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS});
  const times = [];
  try {
    for (let run = 0; run < RUNS + 1; run++) {
      const context = await browser.newContext({viewport: {width: 390, height: 844}});
      const page = await context.newPage();
      const start = performance.now();
      await page.goto(`${standin.url}/`);
      await page.waitForSelector('[data-testid="sign-in-button"]:not([disabled]):not([aria-disabled="true"])', {timeout: 20000});
      const elapsed = performance.now() - start;
      // the first run warms the browser's caches of the process, not the page's
      if (run > 0) {
        times.push(elapsed);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  times.sort((a, b) => a - b);
  print('page load to usable sign-in (median)', times[Math.floor(times.length / 2)].toFixed(1), 'ms');
}

const built = spawnSync(path.join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'error'], {cwd: root, stdio: 'inherit'});
if (built.status !== 0) {
  process.exit(built.status ?? 1);
}
bundleFigures();
await signInReadyFigure();
await contactListScrollFigures();
