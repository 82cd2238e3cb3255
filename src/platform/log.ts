// The debug log: development builds only, and quiet under Jest (tests that care mock this module).
export function log(...parts: unknown[]): void {
  if (__DEV__ && !process.env.JEST_WORKER_ID) console.log('[velmoran]', ...parts);
}
