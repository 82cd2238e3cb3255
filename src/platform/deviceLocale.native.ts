import { getCalendars, getLocales } from 'expo-localization';

import type * as DeviceLocale from './deviceLocale';

// The phone's first preferred locale, and its own 24-hour switch (Android's time setting, iOS's
// 24-Hour Time), which the user may set against the locale's custom.
export const deviceLocale: typeof DeviceLocale.deviceLocale = () => {
  try {
    const locale = getLocales()[0];
    const calendar = getCalendars()[0];
    return {
      languageTag: locale?.languageTag || 'en-US',
      uses24hourClock: calendar?.uses24hourClock ?? null,
    };
  } catch {
    return { languageTag: 'en-US', uses24hourClock: null };
  }
};

export const deviceLocaleSource: typeof DeviceLocale.deviceLocaleSource = () => undefined;
