// node tools/standin/cli.mjs serve    the stand-in alone (serves dist-web/ as it is)
// node tools/standin/cli.mjs fixture  writes tools/standin/fixture/ again from its generator
import path from 'node:path';
import {buildStandin, loadStandinModule, root} from './build.mjs';

const command = process.argv[2];
if (command !== 'serve' && command !== 'fixture') {
  console.error('Usage: node tools/standin/cli.mjs serve|fixture');
  process.exit(2);
}
buildStandin();
if (command === 'fixture') {
  const folder = path.join(root, 'tools', 'standin', 'fixture');
  loadStandinModule('fixture/generate').writeFixture(folder);
  console.log(`Fixture written to ${folder}`);
} else {
  loadStandinModule('main')
    .run(process.env, root)
    .catch(error => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
