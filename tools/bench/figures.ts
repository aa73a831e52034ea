/** Prints one figure per line, free of the test runner's decorations. */
export function printFigure(name: string, value: number, unit: string) {
  process.stdout.write(`${name}: ${value.toFixed(unit === 'x' ? 2 : 3)} ${unit}\n`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function timeRuns(runs: number, run: () => unknown | Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    // The test environment's performance.now() is coarse; hrtime is not.
    const start = process.hrtime.bigint();
    await run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

/** A counted figure (rows, requests), printed as a whole number. */
export function printCount(name: string, count: number, unit: string) {
  process.stdout.write(`${name}: ${Math.round(count)} ${unit}\n`);
}
