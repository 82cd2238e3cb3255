// The phones' store answers only asynchronously.
export function readStoredNow(): undefined {
  return undefined;
}
