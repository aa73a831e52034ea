// End-to-end tests: the browser build in headless Chromium (390x844) against
// a fresh stand-in service on a free 127.0.0.1 port. Ends with the plain
// "N passed, N failed" line.
import {spawnSync} from 'node:child_process';
import {mkdirSync} from 'node:fs';
import path from 'node:path';
import {chromium} from 'playwright-core';
import {buildStandin, loadStandinModule, root} from '../tools/standin/build.mjs';
import {blockingViolations, describeViolations} from './axe.mjs';
import {CHROMIUM_ARGS, findChromium} from './browser.mjs';
import {callFlows} from './callFlows.mjs';
import {contactFlows} from './contactFlows.mjs';
import {contactFormFlows} from './contactFormFlows.mjs';
import {conversationFlows} from './conversationFlows.mjs';
import {emailFlows} from './emailFlows.mjs';
import {flows as frameFlows} from './flows.mjs';
import {hostileEmailFlows} from './hostileEmailFlows.mjs';
import {messageFlows} from './messageFlows.mjs';
import {sessionFlows} from './sessionFlows.mjs';
import {textFlows} from './textFlows.mjs';
import {touchFlows} from './touchFlows.mjs';
import {xssFlows} from './xssFlows.mjs';

const flows = [...frameFlows, ...callFlows, ...conversationFlows, ...messageFlows, ...textFlows, ...xssFlows, ...hostileEmailFlows, ...contactFlows, ...contactFormFlows, ...emailFlows, ...sessionFlows, ...touchFlows];

const outDir = path.join(root, 'e2e-out');
const LOCAL_PROTOCOLS = new Set(['data:', 'blob:', 'chrome:', 'chrome-extension:']);
mkdirSync(outDir, {recursive: true});

/**
 * Runs the accessibility check on every screen of the app (at `base`) that a
 * flow photographs and on the screen it ends on; `failures()` names each
 * screen with a blocking violation. Pages of other sites are not the app's.
 */
async function watchAccessibility(page, base) {
  const found = [];
  // A screen is checked at rest: not while a finger is still on it, halfway through a gesture.
  await page.addInitScript(() => {
    let touches = 0;
    const count = event => {
      touches = event.touches.length;
    };
    for (const type of ['touchstart', 'touchend', 'touchcancel']) {
      globalThis.addEventListener(type, count, true);
    }
    globalThis.__e2eTouching = () => touches > 0;
  });
  const isTouching = () => page.evaluate(() => globalThis.__e2eTouching?.() === true).catch(() => false);
  const check = async where => {
    if (new URL(page.url()).origin !== new URL(base).origin || (await isTouching())) {
      return;
    }
    const violations = await blockingViolations(page);
    if (violations.length > 0) {
      found.push(`accessibility of ${where}:\n${describeViolations(violations)}`);
    }
  };
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options = {}) => {
    await check(options.path ? path.basename(options.path, '.png') : 'a screenshot');
    return screenshot(options);
  };
  return {check, failures: () => found, screenshot};
}

function buildApp() {
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  const built = spawnSync(vite, ['build', '--logLevel', 'error'], {cwd: root, stdio: 'inherit'});
  if (built.status !== 0) {
    throw new Error('The browser build failed.');
  }
}

async function main() {
  const executablePath = findChromium();
  if (process.env.E2E_SKIP_BUILD !== '1') {
    buildApp();
  }
  buildStandin();
  const {startStandin} = loadStandinModule('server');
  const {readSettings} = loadStandinModule('settings');
  const settings = readSettings({...process.env, PORT: '0', STANDIN_HUB_PING_MS: '2000'}, root);
  const standin = await startStandin({settings});
  const {appContentSecurityPolicy} = loadStandinModule('pageHeaders');
  // Each directive of the page's policy but the framing one, which only a flow that frames the app meets.
  const appDirectives = appContentSecurityPolicy({app: standin.url, files: new URL(standin.filesUrl).origin})
    .split('; ')
    .filter(directive => !directive.startsWith('frame-ancestors'));
  const browser = await chromium.launch({executablePath, headless: true, args: CHROMIUM_ARGS});
  let passed = 0;
  let failed = 0;
  try {
    // E2E_ONLY=slug-prefix runs only the flows whose slug starts with it.
    const only = process.env.E2E_ONLY;
    for (const flow of only ? flows.filter(entry => entry.slug.startsWith(only)) : flows) {
      standin.reset();
      standin.requests.length = 0;
      // A flow marked `touch` runs on a phone's touch screen: taps, not mouse clicks.
      const touch = flow.touch ? {hasTouch: true, isMobile: true} : {};
      const context = await browser.newContext({viewport: {width: 390, height: 844}, deviceScaleFactor: 1, ...touch});
      // Nothing but this machine is ever reached; the browser's own pages (its PDF viewer) are no network.
      await context.route('**/*', route => {
        const url = new URL(route.request().url());
        return url.hostname === '127.0.0.1' || LOCAL_PROTOCOLS.has(url.protocol) ? route.continue() : route.abort();
      });
      const page = await context.newPage();
      const accessibility = await watchAccessibility(page, standin.url);
      const pageErrors = [];
      page.on('pageerror', error => pageErrors.push(String(error)));
      // The app's own policy refuses nothing the app does (an e-mail's page has a stricter one of its own).
      page.on('console', message => {
        const text = message.text();
        if (message.type() === 'error' && appDirectives.some(directive => text.includes(`"${directive}"`) || text.includes(`'${directive}'`))) {
          pageErrors.push(`refused by the page's policy: ${text}`);
        }
      });
      const started = Date.now();
      try {
        await flow.run({page, standin, base: `${standin.url}/`, outDir, checkAccessibility: accessibility.check});
        await accessibility.check('the screen the flow ends on');
        if (accessibility.failures().length) {
          throw new Error(accessibility.failures().join('\n'));
        }
        if (pageErrors.length) {
          throw new Error(`page errors:\n${pageErrors.join('\n')}`);
        }
        // Every API request of the app carries "app-key", from the first on.
        const withoutAppKey = standin.requests.filter(entry => entry.refused === 'app-key');
        if (withoutAppKey.length) {
          throw new Error(`requests refused for their "app-key": ${JSON.stringify(withoutAppKey)}`);
        }
        passed += 1;
        console.log(`  ok   ${flow.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL ${flow.name}\n${String(error?.stack ?? error).split('\n').slice(0, 40).join('\n')}`);
        await accessibility.screenshot({path: path.join(outDir, `${flow.slug}-failed.png`)}).catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  return {passed, failed};
}

main()
  .then(({passed, failed}) => {
    console.log(`e2e: ${passed} passed, ${failed} failed`);
    process.exit(failed ? 1 : 0);
  })
  .catch(error => {
    console.error(error instanceof Error ? error.message : error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  });
