// Compiles the stand-in (TypeScript, type-checked) to plain Node code under
// node_modules/.cache, and loads its modules from there.
import {spawnSync} from 'node:child_process';
import {mkdirSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const outDir = path.join(root, 'node_modules', '.cache', 'talvero-standin');

/** Runs tsc on tools/standin/tsconfig.build.json; exits the process when it fails. */
export function buildStandin() {
  const tsc = path.join(root, 'node_modules', '.bin', 'tsc');
  const result = spawnSync(tsc, ['-p', path.join(root, 'tools', 'standin', 'tsconfig.build.json')], {cwd: root, stdio: 'inherit'});
  if (result.status !== 0) {
    console.error('The stand-in service did not compile.');
    process.exit(result.status ?? 1);
  }
  mkdirSync(outDir, {recursive: true});
  // The compiled files are CommonJS whatever the folders above them say.
  writeFileSync(path.join(outDir, 'package.json'), '{"type": "commonjs"}\n');
  return outDir;
}

/** A compiled module, e.g. loadStandinModule('main'). */
export function loadStandinModule(name) {
  return createRequire(import.meta.url)(path.join(outDir, `${name}.js`));
}
