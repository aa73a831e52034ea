// Builds the browser app and serves it on 127.0.0.1.
import {spawnSync, spawn} from 'node:child_process';
import {fileURLToPath} from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);
const port = process.env.PORT ?? '4173';

const build = spawnSync(bin('vite'), ['build', '--logLevel', 'warn'], {cwd: root, stdio: 'inherit'});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const server = spawn(bin('vite'), ['preview', '--port', port, '--strictPort'], {cwd: root, stdio: ['ignore', 'pipe', 'inherit']});
server.stdout.on('data', () => undefined);
server.on('spawn', () => console.log(`Talvero is running at http://127.0.0.1:${port}/`));
server.on('exit', code => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
