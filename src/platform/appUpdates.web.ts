// The web build's service worker (sw.js, written by the export) holds every file of one build.
// A newer build's worker installs beside it and waits: the app offers it, and only when the user
// accepts does it take over, with a reload, so a page never runs on files of two builds.
import type * as AppUpdates from './appUpdates';
import { fetchLast } from './fetchOrder';
import { log } from './log';

const SCRIPT = '/sw.js';

let registration: ServiceWorkerRegistration | undefined;
let ready = false;
const listeners = new Set<() => void>();

function offerNewBuild(): void {
  if (ready) return;
  ready = true;
  for (const listener of listeners) listener();
}

// A worker that has installed while another controls the page is a newer build, waiting.
function watchInstalling(worker: ServiceWorker | null): void {
  if (!worker) return;
  const check = () => {
    if (worker.state === 'installed' && navigator.serviceWorker.controller) offerNewBuild();
  };
  check();
  worker.addEventListener('statechange', check);
}

async function register(): Promise<void> {
  const container = navigator.serviceWorker;
  // The first worker takes over the page it was installed from; a later one only when asked. When
  // a newer one takes over (here or from another tab), the old build's files leave the cache:
  // reload onto the new build.
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (controlled) window.location.reload();
    controlled = true;
  });
  registration = await container.register(SCRIPT);
  if (registration.waiting && container.controller) offerNewBuild();
  watchInstalling(registration.installing);
  registration.addEventListener('updatefound', () => watchInstalling(registration?.installing ?? null));
  // An app left open for days looks for a newer build whenever it is shown again.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible')
      registration?.update().catch((error: unknown) => log('service worker: update check failed', error));
  });
}

/** How long an idle moment is waited for before the copy is made anyway. */
export const IDLE_WAIT_MS = 5000;
/** The longest the copy waits for what the caller names (a catalogue read that hangs, say). */
export const LONGEST_WAIT_MS = 30_000;

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

export const startOfflineCopy: typeof AppUpdates.startOfflineCopy = (after = Promise.resolve()) => {
  // The development server has no service worker and its files change with every edit.
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const start = () => {
    register().catch((error: unknown) => log('service worker: registration failed', error));
  };
  // Installing the worker fetches every file of the build: only after the page's load and what
  // the caller waits for, at an idle moment.
  const loaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = Promise.race([
    after.catch(() => undefined),
    new Promise((resolve) => (timer = setTimeout(resolve, LONGEST_WAIT_MS))),
  ]);
  void Promise.all([loaded, waited]).then(() => {
    clearTimeout(timer);
    // After the chunks fetched once home has drawn, so that it never shares the network with them.
    void fetchLast(async () => whenIdle(start));
  });
};

export const isNewBuildReady: typeof AppUpdates.isNewBuildReady = () => ready;

export const subscribeNewBuildReady: typeof AppUpdates.subscribeNewBuildReady = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const switchToNewBuild: typeof AppUpdates.switchToNewBuild = () => {
  const waiting = registration?.waiting;
  // The worker reloads the page once it has taken over (controllerchange above).
  if (waiting) waiting.postMessage({ type: 'SKIP_WAITING' });
  else window.location.reload();
};
