import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';

import { locationPermissionHandler } from './locationPermissionHandler';
import { openHome } from '../navigation/navigation';
import { BACKGROUND_BLACK } from '../config/theme';
import { log } from '../platform/log';

/** How long the start screen waits for the permission check before opening home regardless. */
export const PERMISSION_CHECK_TIMEOUT_MS = 3000;

/**
 * The start screen's work: hides the launch picture and checks the location permission without
 * asking, then calls `open` once (also when the check fails, or has not answered in time).
 * Answers its cancellation, after which `open` is not called.
 */
export function runStartChecks(open: () => void): () => void {
  SplashScreen.hideAsync().catch((error: unknown) => log('splash screen: hide failed', error));
  // Font scaling is off by default for all the app's text (see ui/AppText).
  let opened = false;
  const openOnce = () => {
    if (opened) return;
    opened = true;
    clearTimeout(timer);
    open();
  };
  // A check that fails or never answers must not leave the user on a blank screen.
  const timer = setTimeout(() => {
    log('location permission check did not answer in time; opening home');
    openOnce();
  }, PERMISSION_CHECK_TIMEOUT_MS);
  locationPermissionHandler(openOnce, openOnce).catch((error: unknown) => {
    log('location permission check failed', error);
    openOnce();
  });
  return () => {
    opened = true;
    clearTimeout(timer);
  };
}

/** The start screen: draws nothing, hides the launch picture and opens the home layout. */
export function Initializing() {
  // A start screen replaced before its check answers (the app-launched event resets the root to
  // a new one) must not build the home layout a second time.
  useEffect(() => runStartChecks(openHome), []);
  return <View style={{ flex: 1, backgroundColor: BACKGROUND_BLACK }} />;
}
