// The navigator (its stacks, the side menu, the addresses) and every screen it shows but home, in one
// chunk of its own: the browser fetches it once home has drawn, the phones hold it from the start.
// One chunk, because the web export moves every module that two chunks share into one fetched at
// start. The screens' code runs when each is first shown (stackScreens).

import { makeAppStore } from './appStoreArrival';
import { storeIsHere } from '../state/store';

// Redux's code comes with this chunk: the store is made (on the phones it was at start) before
// anything of the chunk runs.
if (!storeIsHere()) makeAppStore();

/**
 * The navigator (its stacks, the side menu and the addresses), what stands for home in it, the
 * overlays over everything (the no-internet notice) and the start screen's checks.
 */
export const laterNavigator = () => ({
  AppNavigator: (require('./AppNavigator') as typeof import('./AppNavigator')).AppNavigator,
  HomeStandIn: (require('./HomeStandIn') as typeof import('./HomeStandIn')).HomeStandIn,
  OverlayHost: (require('./OverlayHost') as typeof import('./OverlayHost')).OverlayHost,
  runStartChecks: (require('./Initializing') as typeof import('./Initializing')).runStartChecks,
});

/**
 * The services that draw nothing in home's first frame (reminders, the catalogue reads, the network
 * watch, the update notice); the scheduler and the offline copy start at the first call.
 */
export const laterServices = () => {
  const services = require('./LaterServices') as typeof import('./LaterServices');
  services.startLaterServices();
  return services;
};

/** The exact-alarm question's dialog (Android's), which no start needs. */
export const laterExactAlarmQuestion = () =>
  (require('../reminders/ExactAlarmQuestion') as typeof import('../reminders/ExactAlarmQuestion'))
    .ExactAlarmQuestion;
