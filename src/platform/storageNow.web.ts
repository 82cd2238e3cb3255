// The web's key-value store is the page's localStorage (the storage library keeps its entries there
// under their own keys), which can be read before the first render.
export function readStoredNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Storage switched off (a private window's policy): the start reads it the usual way.
    return undefined;
  }
}
