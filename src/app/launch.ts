import * as SplashScreen from 'expo-splash-screen';

import {
  registerAppLaunchedListener,
  setDefaultOptions,
  setRootInitializing,
} from '../navigation/navigation';
import { defaultLayoutOptions } from '../navigation/navigationOptions';
import { registerScreens } from './screenRegistry';
import { openStartLink } from './startLink';
import { storedClockChoiceRead, store } from '../state';
import { readClockChoice } from '../stored/storedValues';
import { log } from '../platform/log';
import { installRandomValues } from '../platform/randomValues';
import { startAddress } from '../platform/startAddress';

/** Process start: keep the launch picture, register the screens and the two app-launched handlers. */
export function launch(): void {
  // Before anything draws random ids (the calendar file's writer): Hermes has no `crypto`.
  installRandomValues();
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => log('splash screen: hold failed', error));
  registerScreens();
  // The clock setting is read first thing, so home's first times are already in it.
  readClockChoice().then(
    (choice) => store.dispatch(storedClockChoiceRead(choice)),
    (error: unknown) => log('clock setting read', error),
  );
  // The notification scheduler and, on the web, the offline copy start with the later chunk, after
  // home's first frame (laterScreens.ts).
  registerAppLaunchedListener(() => setDefaultOptions(defaultLayoutOptions));
  registerAppLaunchedListener(setRootInitializing);
  // On the web, the screen the address names opens over home.
  openStartLink(startAddress(), store);
}
