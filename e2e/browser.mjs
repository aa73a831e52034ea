// Finds Debian's chromium (or CHROMIUM_PATH), installing it with apt-get when
// it is missing and we are root; otherwise stops with a clear message.
import {execFileSync, spawnSync} from 'node:child_process';
import {existsSync} from 'node:fs';

function onPath(name) {
  // The lookup needs a shell, because "command -v" is a shell builtin and not a program of its
  // own. The name goes into the command line unquoted, so pass only plain literal names.
  const found = spawnSync('sh', ['-c', `command -v ${name}`], {encoding: 'utf8'});
  return found.status === 0 ? found.stdout.trim() : null;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A configured path is used alone: when it is wrong the run stops here and does not fall back
    // to PATH.
    if (!existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
    }
    return configured;
  }
  const found = onPath('chromium');
  if (found) {
    return found;
  }
  // Where the platform has no getuid the optional call gives undefined, which also counts as not
  // root.
  if (process.getuid?.() !== 0) {
    throw new Error('The end-to-end tests need Chromium: install the Debian package "chromium" (apt-get install chromium), or set CHROMIUM_PATH.');
  }
  console.log('Installing the Debian package "chromium" for the end-to-end tests...');
  execFileSync('apt-get', ['update', '-qq'], {stdio: 'ignore'});
  // The noninteractive front end keeps package questions from waiting for input that cannot come.
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {stdio: 'ignore', env: {...process.env, DEBIAN_FRONTEND: 'noninteractive'}});
  const installed = onPath('chromium');
  if (!installed) {
    throw new Error('Installing the Debian package "chromium" did not put chromium on PATH.');
  }
  return installed;
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
