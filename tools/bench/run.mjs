// Runs every benchmark in tools/bench/ and prints one line per figure: the
// store's in the test environment, then the browser's.
import {spawnSync} from 'node:child_process';
import {fileURLToPath} from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'jest'),
  ['-c', 'jest.bench.config.js', '--runInBand', '--silent=false', ...process.argv.slice(2)],
  {cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8'},
);
if (result.status !== 0) {
  process.stderr.write(result.stderr);
  process.exit(result.status ?? 1);
}
const web = spawnSync(process.execPath, [path.join(root, 'tools', 'bench', 'web.mjs')], {cwd: root, stdio: 'inherit'});
process.exit(web.status ?? 1);
