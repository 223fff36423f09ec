/**
 * Module-level state registers how to return to its first state, so the test setup can reset every
 * module a test file loaded without loading the ones it did not (importing the whole app after each
 * file's tests cost seconds per file).
 */
const resets = new Set<() => void>();

export function onModuleStateReset(reset: () => void): void {
  resets.add(reset);
}

export function resetModuleState(): void {
  for (const reset of resets) reset();
}
