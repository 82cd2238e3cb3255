import * as SplashScreen from 'expo-splash-screen';

import { registerAppLaunchedListener, setRootInitializing } from '../navigation/navigation';
import { storedClockChoiceRead, store } from '../state';
import { readClockChoice } from '../stored/storedValues';
import { log } from '../platform/log';
import { installRandomValues } from '../platform/randomValues';

/** Process start: keep the launch picture, read the clock setting, register the app-launched handler. */
export function launch(): void {
  // Before anything draws random ids (the calendar file's writer): Hermes has no `crypto`.
  installRandomValues();
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => log('splash screen: hold failed', error));
  // The clock setting is read first thing, so home's first times are already in it.
  readClockChoice().then(
    (choice) => store.dispatch(storedClockChoiceRead(choice)),
    (error: unknown) => log('clock setting read', error),
  );
  // The notification scheduler and, on the web, the offline copy start with the later chunk, after
  // home's first frame (laterScreens.ts).
  registerAppLaunchedListener(setRootInitializing);
}
