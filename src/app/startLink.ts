import { linkTarget } from './screenLinks';
import { currentRoute, pushFromHome, watchNavigationState } from '../navigation/navigation';
import type { PushArgs } from '../navigation/paramLists';
import { type AppStore, type RootState } from '../state/firstFrame';
import { selectHerbs } from '../state/herbsSlice';
import { selectIntentions } from '../state/intentionsSlice';
import { selectPlanets } from '../state/planetsSlice';

/** The catalogue list a screen's record comes from, for the screens that show one by name. */
const recordsOf: Partial<Record<PushArgs[0], (state: RootState) => readonly { name: string }[] | undefined>> =
  {
    IntentionDetailsScreen: selectIntentions,
    PlanetDetailsScreen: selectPlanets,
    HerbDetailsScreen: selectHerbs,
  };

/** Whether `target` can open now: `'wait'` while the catalogue it names has not arrived. */
export function readiness(target: PushArgs, state: RootState): 'open' | 'wait' | 'none' {
  const [name, params] = target;
  const records = recordsOf[name]?.(state);
  if (!recordsOf[name]) return 'open';
  if (!records || records.length === 0) return 'wait';
  const wanted = (params as { name?: string } | undefined)?.name;
  return records.some((record) => record.name === wanted) ? 'open' : 'none';
}

/**
 * Opens the screen an address names (a reload, a shared link) once home is up, as if the user had
 * opened it from home: Back then leads home. A screen showing a catalogue document waits for the
 * catalogue; an address the app does not know, or a document it does not hold, leaves home shown.
 */
export function openStartLink(address: string | undefined, store: AppStore): void {
  const target = address === undefined ? undefined : linkTarget(address);
  if (!target) return;
  const stopWatchingNavigation = watchNavigationState(() => {
    // The shown route is a screen of the centre stack, below the root's own two.
    const home = currentRoute();
    if (home?.name !== 'HomeScreen') return;
    stopWatchingNavigation();
    let done = false;
    const open = () => {
      if (done) return;
      const ready = readiness(target, store.getState());
      if (ready === 'wait') return;
      done = true;
      stopWatchingStore();
      // Not if the user has already gone somewhere from home.
      if (ready === 'open' && currentRoute()?.key === home.key) pushFromHome(home.key, ...target);
    };
    const stopWatchingStore = store.subscribe(open);
    // Home's screen registers with the shell as it mounts, just after this state change.
    setTimeout(open, 0);
  });
}
