import * as SplashScreen from 'expo-splash-screen';

import { registerAppLaunchedListener, setRootInitializing } from '../navigation/navigation';
import { channelId } from '../planetary/tables';
import { storedClockChoiceRead, store } from '../state';
import { readClockChoice } from '../stored/storedValues';
import { catalogueRoundOver } from '../catalogue/catalogueRound';
import { startOfflineCopy } from '../platform/appUpdates';
import { log } from '../platform/log';
import { installRandomValues } from '../platform/randomValues';
import { startNotificationScheduler } from '../platform/scheduler';

/** Process start: keep the launch picture, start the services and the app-launched handler. */
export function launch(): void {
  // Before anything draws random ids (the calendar file's writer): Hermes has no `crypto`.
  installRandomValues();
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => log('splash screen: hold failed', error));
  // The clock setting is read first thing, so home's first times are already in it.
  readClockChoice().then(
    (choice) => store.dispatch(storedClockChoiceRead(choice)),
    (error: unknown) => log('clock setting read', error),
  );
  // The reminder channel exists before anything is scheduled on it; the browser starts its timers.
  startNotificationScheduler({ androidChannelId: channelId }).catch((error: unknown) =>
    log('notification scheduler: start failed', error),
  );
  // On the web: the copy of the app that runs offline, and the watch for a newer build, made once
  // the catalogue has been read (which starts after home's first frame).
  startOfflineCopy(catalogueRoundOver);
  registerAppLaunchedListener(setRootInitializing);
}
