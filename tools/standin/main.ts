// Starts the stand-in service with the settings of the environment and says
// where it is and how to sign in (two users, each in accounts of their own).
import {startStandin, type Standin} from './server';
import {readSettings, type StandinSettings} from './settings';

export function banner(standin: Standin, settings: StandinSettings): string {
  // A null or undefined `staticDir` passes through `&&` unchanged, so the `??` below prints "(no
  // browser app)" instead of an address.
  const app = settings.staticDir && `${standin.url}/`;
  return [
    'Talvero stand-in service (127.0.0.1 only)',
    `  App:          ${app ?? '(no browser app)'}`,
    `  REST API:     ${standin.url}/api/`,
    `  Hub:          ${standin.url}/notification`,
    `  File store:   ${standin.filesUrl}/   (FILES_PORT; an origin of its own)`,
    `  Demo sign-in: ${settings.demoEmail} / ${settings.demoPassword}   (STANDIN_EMAIL, STANDIN_PASSWORD)`,
    `  2nd sign-in:  ${settings.secondEmail} / ${settings.secondPassword}   (STANDIN_EMAIL2, STANDIN_PASSWORD2; other accounts)`,
    `  Port:         ${standin.port}   (PORT)`,
    `  Test routes:  ${settings.testRoutes ? `on, under ${standin.url}/__test/` : 'off'}   (STANDIN_TEST_ROUTES)`,
  ].join('\n');
}

/** Runs until SIGINT or SIGTERM. */
export async function run(env: Record<string, string | undefined> = process.env, repoRoot = process.cwd()): Promise<Standin> {
  const settings = readSettings(env, repoRoot);
  let standin: Standin;
  try {
    standin = await startStandin({settings});
  } catch (error) {
    // Only a taken port gets a friendlier message; other start failures go on to the caller
    // unchanged.
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`Port ${settings.port} is taken; start with another PORT.`);
    }
    throw error;
  }
  console.log(banner(standin, settings));
  // The exit waits for `close()` to resolve, then ends the process with code 0 even if timers or
  // sockets remain.
  const stop = () => {
    standin.close().then(() => process.exit(0));
  };
  // `once` removes the handler after its first call, so a second Ctrl+C during a slow close gets
  // Node's default and kills the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Resolves as soon as the service has started, not when it stops.
  return standin;
}

// Importing this module for `banner` or `run` starts nothing.
if (require.main === module) {
  run().catch(error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
