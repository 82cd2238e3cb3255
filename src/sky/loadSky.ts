import type * as SkyLibrary from './astronomy';

export type Sky = typeof SkyLibrary;

let loading: Promise<Sky> | undefined;

/** Loads astronomy-engine and the sky modules when first asked: they stay out of the start-up bundle. */
export function loadSky(): Promise<Sky> {
  loading ??= import('./astronomy').then(
    (module) => module,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
