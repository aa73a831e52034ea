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
for (const script of ['web.mjs', 'conversation.mjs']) {
  const run = spawnSync(process.execPath, [path.join(root, 'tools', 'bench', script)], {cwd: root, stdio: 'inherit'});
  if (run.status !== 0) {
    process.exit(run.status ?? 1);
  }
}
