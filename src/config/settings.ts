import Constants from 'expo-constants';

import { type AppSettings, readSettings } from './settingsSchema';

function settingsEnv(): Record<string, string | undefined> {
  const extra = Constants.expoConfig?.extra as
    { settingsEnv?: Record<string, string | undefined> } | undefined;
  return extra?.settingsEnv ?? {};
}

/** The build's settings, read by app.config.ts from the environment, with their defaults. */
export const appSettings: AppSettings = readSettings(settingsEnv());
