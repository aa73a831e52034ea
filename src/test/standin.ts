// The stand-in service (tools/standin) inside a Jest test, on a free port of
// 127.0.0.1. Its code is type-checked in its own tree, with Node's types, so
// it is loaded here through the narrow view below.

export interface StandinRequestEntry {
  method: string;
  path: string;
  status: number;
  refused?: 'app-key';
}

export interface TestStandin {
  /** "http://127.0.0.1:<port>" */
  url: string;
  /** Every request answered, oldest first. */
  requests: StandinRequestEntry[];
  /** Data and fault switches back to the seed (sign-ins stay). */
  reset(): void;
  close(): Promise<void>;
}

interface StandinHarness {
  startTestStandin(): Promise<TestStandin>;
}

/** The committed fixture's demo sign-in (the stand-in's defaults). */
export const DEMO_SIGN_IN = {email: 'demo@talvero.test', password: 'talvero-demo'};

export function startStandin(): Promise<TestStandin> {
  return jest.requireActual<StandinHarness>('../../tools/standin/testing/harness').startTestStandin();
}
