import { linkTarget } from './screenLinks';
import { currentRoute, pushToScreen, watchNavigationState } from '../navigation/navigation';
import { pushedScreenButtons } from '../navigation/topBarButtons';
import type { AppStore } from '../state';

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
      const push = target(store.getState());
      if (push === 'wait') return;
      done = true;
      stopWatchingStore();
      // Not if the user has already gone somewhere from home.
      if (push && currentRoute()?.key === home.key)
        pushToScreen({ ...push, screenId: home.key, ...pushedScreenButtons });
    };
    const stopWatchingStore = store.subscribe(open);
    // Home's screen registers with the shell as it mounts, just after this state change.
    setTimeout(open, 0);
  });
}
