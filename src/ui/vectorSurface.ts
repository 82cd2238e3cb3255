// react-native-svg draws the app's few pictures (the Moon's phase, the star of a kept place, the
// sigil). Its code stays out of the bundle that starts the app, and every picture fetches it through
// this one import, so it comes in one chunk whichever picture asks first and is shared with no other.
import { useEffect, useState } from 'react';

import { log } from '../platform/log';

export type VectorSurface = typeof import('./svgPrimitives');

let loaded: VectorSurface | undefined;
let loading: Promise<VectorSurface> | undefined;

/** The drawing primitives, fetched when first asked; a failed fetch is tried again by the next ask. */
export function loadVectorSurface(): Promise<VectorSurface> {
  loading ??= import('./svgPrimitives').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The drawing primitives: at once when already fetched, else undefined until they arrive. A fetch
 * that fails (offline on the web) leaves a note in the log under `what` and is tried again by the
 * next picture that shows.
 */
export function useVectorSurface(what: string): VectorSurface | undefined {
  const [surface, setSurface] = useState(() => loaded);
  useEffect(() => {
    if (surface) return;
    let showing = true;
    loadVectorSurface().then(
      (module) => showing && setSurface(module),
      (error: unknown) => log(`${what}: the drawing surface did not load`, error),
    );
    return () => {
      showing = false;
    };
  }, [surface, what]);
  return surface;
}
