import * as SplashScreen from 'expo-splash-screen';

import { registerAppLaunchedListener, setDefaultOptions, setRootInitializing } from './navigation';
import { defaultLayoutOptions } from './navigationOptions';
import { registerScreens } from './screenRegistry';
import { log } from '../platform/log';

/** Process start: keep the launch picture, register the screens and the two app-launched handlers. */
export function launch(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => log('splash screen: hold failed', error));
  registerScreens();
  registerAppLaunchedListener(() => setDefaultOptions(defaultLayoutOptions));
  registerAppLaunchedListener(setRootInitializing);
}
