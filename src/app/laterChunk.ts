// The later chunk (laterScreens.ts): the navigator, the later screens, and the services that draw
// nothing in home's first frame (reminders and their scheduler, the catalogue reads, the network
// watch, the update notice). The navigator asks for it first, once home has drawn; the services
// ask after it (one chunk: theirs comes with the navigator's).
import { useEffect, useState } from 'react';

import { fetchLater } from '../platform/fetchOrder';
import { afterNextFrame } from '../platform/frames';
import { log } from '../platform/log';

type LaterChunk = typeof import('./laterScreens');
export type LaterServices = ReturnType<LaterChunk['laterServices']>;

/** How long after a failed fetch (offline) the services' code is asked for again. */
export const LATER_RETRY_MS = 5000;

let loading: Promise<LaterServices> | undefined;
let loaded: LaterServices | undefined;

/** The later services' code: after home's next frame, fetched once; a failed fetch is tried again by the next ask. */
function loadLaterServices(): Promise<LaterServices> {
  loading ??= new Promise<void>((resolve) => void afterNextFrame(resolve))
    .then(() => fetchLater(() => import('./laterScreens')))
    .then((chunk) => (loaded = chunk.laterServices()))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/** The later services' code once it is here (after home's first frame), asked for again while it cannot be fetched. */
export function useLaterServices(): LaterServices | undefined {
  const [services, setServices] = useState(() => loaded);
  useEffect(() => {
    if (services) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadLaterServices().then(
        (module) => live && setServices(module),
        (error: unknown) => {
          if (!live) return;
          log('services: could not load their code; trying again', error);
          retry = setTimeout(load, LATER_RETRY_MS);
        },
      );
    };
    load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [services]);
  return services;
}
