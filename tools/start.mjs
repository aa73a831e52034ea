// npm start: builds the browser app into dist-web/ and serves it with the
// stand-in service (REST API, hub, file store) from one origin on 127.0.0.1.
// PORT picks the port (default 4173); see tools/standin/settings.ts for the rest.
import {spawnSync} from 'node:child_process';
import path from 'node:path';
import {buildStandin, loadStandinModule, root} from './standin/build.mjs';

const vite = path.join(root, 'node_modules', '.bin', 'vite');
const build = spawnSync(vite, ['build', '--logLevel', 'warn'], {cwd: root, stdio: 'inherit'});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
buildStandin();
loadStandinModule('main')
  .run(process.env, root)
  .catch(error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
