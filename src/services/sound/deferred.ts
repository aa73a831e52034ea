/** Runs `step` after the current call has returned, as a sound library's callbacks do. */
export function later(step: () => void): void {
  Promise.resolve().then(step);
}

export function loadError(name: string, cause?: unknown): Error {
  return cause instanceof Error ? cause : new Error(`The sound "${name}" could not be loaded.`);
}
