// The browser build of the code as it was before the screens came in chunks
// of their own, so that a benchmark measures both in one run on one machine.
// It is built once from the commit's files, with this checkout's
// node_modules, and kept under node_modules/.cache.
import {spawnSync} from 'node:child_process';
import {existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, symlinkSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {root} from '../standin/build.mjs';

/** The last commit that shipped the whole app in one chunk. */
export const BASELINE_COMMIT = '5f022a9';

function run(command, args, options) {
  const result = spawnSync(command, args, {cwd: root, encoding: 'utf8', maxBuffer: 1 << 28, ...options});
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stderr ?? ''}`);
  }
  return result.stdout;
}

/** The built site of the baseline commit, built when the cache has none. */
export function baselineDist() {
  const commit = run('git', ['rev-parse', `${BASELINE_COMMIT}^{commit}`]).trim();
  const cache = path.join(root, 'node_modules', '.cache', 'talvero-bench-baseline', commit);
  const dist = path.join(cache, 'dist-web');
  if (existsSync(path.join(dist, 'index.html'))) {
    return dist;
  }
  const tree = path.join(cache, 'tree');
  rmSync(tree, {recursive: true, force: true});
  mkdirSync(tree, {recursive: true});
  const archive = path.join(cache, 'tree.tar');
  run('git', ['archive', '--format=tar', '-o', archive, commit]);
  run('tar', ['-xf', archive, '-C', tree]);
  rmSync(archive);
  symlinkSync(path.join(root, 'node_modules'), path.join(tree, 'node_modules'), 'dir');
  run(path.join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'error'], {cwd: tree});
  renameSync(path.join(tree, 'dist-web'), dist);
  rmSync(tree, {recursive: true, force: true});
  return dist;
}

const STATIC_IMPORT = /(?:^|[;}\n])\s*import\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([^"']+\.js)["']/g;

/**
 * The scripts and styles a first visit loads before the app runs: those
 * index.html names (its script, module preloads and style sheets) and every
 * script they import statically. Chunks loaded by import() are left out.
 */
export function firstLoadFiles(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map(match => match[1]);
  const files = new Set();
  const visit = file => {
    if (files.has(file)) {
      return;
    }
    files.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(path.join(dist, file), 'utf8');
      for (const match of code.matchAll(STATIC_IMPORT)) {
        visit(path.posix.join(path.posix.dirname(file), match[1]));
      }
    }
  };
  named.forEach(visit);
  return [...files];
}

const gzipped = file => gzipSync(readFileSync(file), {level: 9}).length;

/** Raw and gzipped bytes of every script and style sheet, and gzipped bytes of the first load. */
export function bundleSizes(dist) {
  const assets = path.join(dist, 'assets');
  const code = readdirSync(assets).filter(name => name.endsWith('.js') || name.endsWith('.css'));
  let raw = 0;
  let zipped = 0;
  for (const name of code) {
    const file = path.join(assets, name);
    raw += readFileSync(file).length;
    zipped += gzipped(file);
  }
  const firstLoad = firstLoadFiles(dist).reduce((sum, file) => sum + gzipped(path.join(dist, file)), 0);
  return {raw, gzipped: zipped, firstLoad};
}
