import * as SplashScreen from 'expo-splash-screen';

import { readStartState } from './startState';
import { makeStoreAtStart } from './storeAtStart';
import { registerAppLaunchedListener, setRootInitializing } from '../navigation/navigation';
import { store, storeStartsWith, withStoreActions } from '../state/firstFrame';
import { readClockChoice } from '../stored/storedValues';
import { log } from '../platform/log';
import { installRandomValues } from '../platform/randomValues';

/**
 * Process start: keep the launch picture, set the state home's first frame draws, read the clock
 * setting, register the app-launched handler.
 */
export function launch(): void {
  // Before anything draws random ids (the calendar file's writer): Hermes has no `crypto`.
  installRandomValues();
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => log('splash screen: hold failed', error));
  // What the browser can read at once (the saved place, its running hour, the settings) is in home's
  // first frame; the store itself comes after it there, at once on the phones.
  const start = readStartState();
  storeStartsWith(start);
  makeStoreAtStart();
  // Where the settings could not be read at once, home's first times are in the stored setting as
  // soon as it is read.
  if (start.system.clockChoice === undefined)
    readClockChoice().then(
      (choice) => withStoreActions((actions) => store.dispatch(actions.storedClockChoiceRead(choice))),
      (error: unknown) => log('clock setting read', error),
    );
  // The notification scheduler and, on the web, the offline copy start with the later chunk, after
  // home's first frame (laterScreens.ts).
  registerAppLaunchedListener(setRootInitializing);
}
