// Writes the web build's service worker (sw.js) into an exported folder with Workbox. It precaches
// every file of the build, so that after one visit the app starts and works with no network, and
// answers any other in-app address with index.html. A new build's worker waits until the app asks
// it to take over (the "new version" notice), so a page never runs on files of two builds.
import { generateSW } from 'workbox-build';

/** Files of the export that the app never loads. */
const notServed = ['sw.js', 'metadata.json', 'emulator-host'];

export async function writeServiceWorker(folder) {
  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: ['**/*'],
    globIgnores: notServed,
    swDest: `${folder}/sw.js`,
    // The city table is one chunk of several megabytes.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Scripts, pictures and fonts carry their content hash in the name: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    navigateFallback: '/index.html',
    // A press on a reminder notification opens the app (public/notification-click.js).
    importScripts: ['/notification-click.js'],
    inlineWorkboxRuntime: true,
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
