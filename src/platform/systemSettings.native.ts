/*
 * Opens the app's settings page through React Native's Linking; a failed call is logged rather
 * than passed to the caller.
 */
import { Linking } from 'react-native';

import { log } from './log';
import type * as SystemSettings from './systemSettings';

export const canOpenSystemSettings: typeof SystemSettings.canOpenSystemSettings = true;

export const openSystemSettings: typeof SystemSettings.openSystemSettings = async () => {
  try {
    await Linking.openSettings();
  } catch (error) {
    log('openSettings', error);
  }
};
