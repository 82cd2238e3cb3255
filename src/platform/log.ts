// The debug log. Only development builds write it; a release build keeps the console quiet.
export function log(...parts: unknown[]): void {
  if (__DEV__ || process.env.NODE_ENV === 'test') console.log('[velmoran]', ...parts);
}
