import type * as SkyLibrary from './astronomy';

export type Sky = typeof SkyLibrary;

let loading: Promise<Sky> | undefined;
let loaded: Sky | undefined;

/** The sky modules when they are already here, so a view can draw them in its first frame. */
export function loadedSky(): Sky | undefined {
  return loaded;
}

/** Loads astronomy-engine and the sky modules when first asked: they stay out of the start-up bundle. */
export function loadSky(): Promise<Sky> {
  loading ??= import('./astronomy').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
