// A screen's code runs at its first push unless the app has had a quiet moment before: then each
// later screen's modules run ahead, one screen per idle period, those pressed from home first. A
// first open then draws without running them (35–50 ms of the hours, location and intention
// screens' opens on a mid-range phone). A press that comes meanwhile waits for one screen's modules
// at most.
import { log } from '../platform/log';
import { fetchedAhead, stackScreenNames, stackScreens, type StackScreenName } from './stackScreens';

const FIRST: StackScreenName[] = [
  'PlanetaryHoursScreen',
  'SelectIntentionsScreen',
  'SettingsMenuScreen',
  'SelectLocationScreen',
  'IntentionDetailsScreen',
  'PlanetaryNotificationsScreen',
  'PlanetDetailsScreen',
];

/** The order the screens' code runs in: those pressed from home and the menu first. */
const warmOrder: StackScreenName[] = [...FIRST, ...stackScreenNames.filter((name) => !FIRST.includes(name))];

function warmScreen(name: StackScreenName): void {
  stackScreens[name]();
  fetchedAhead[name]?.();
}

/** Runs the later screens' code at idle, one per idle period; answers a function that stops it. */
export function warmScreensWhenIdle(warm: (name: StackScreenName) => void = warmScreen): () => void {
  // Where the platform has no idle callbacks the screens' code waits for their pushes.
  if (typeof requestIdleCallback !== 'function') return () => {};
  const waiting = [...warmOrder];
  let handle: number | undefined;
  const next = () => {
    handle = requestIdleCallback((deadline) => {
      handle = undefined;
      const name = waiting.shift();
      if (name === undefined) return;
      // A screen whose code was left for the next quiet moment.
      if (deadline.timeRemaining() <= 0 && !deadline.didTimeout) {
        waiting.unshift(name);
      } else {
        try {
          warm(name);
        } catch (error) {
          // The push shows the same failure in the screen's own boundary.
          log(`screens: could not run the code of ${name} ahead`, error);
        }
      }
      if (waiting.length > 0) next();
    });
  };
  next();
  return () => {
    if (handle !== undefined) cancelIdleCallback(handle);
    waiting.length = 0;
  };
}
