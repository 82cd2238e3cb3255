import type * as DeviceLocale from './deviceLocale';

type Reading = ReturnType<typeof DeviceLocale.deviceLocale>;

/**
 * A locale and the hour cycle Intl resolves for it: the browser's own (its language and any
 * "-u-hc-" extension) when none is asked for.
 */
export function intlLocale(requested?: string): Reading {
  try {
    const options = new Intl.DateTimeFormat(requested, { hour: 'numeric' }).resolvedOptions();
    const cycle =
      options.hourCycle ?? (options.hour12 === undefined ? undefined : options.hour12 ? 'h12' : 'h23');
    return {
      languageTag: options.locale || 'en-US',
      uses24hourClock: cycle === undefined ? null : cycle === 'h23' || cycle === 'h24',
    };
  } catch {
    return { languageTag: 'en-US', uses24hourClock: null };
  }
}

export const deviceLocale: typeof DeviceLocale.deviceLocale = () => intlLocale();

export const deviceLocaleSource: typeof DeviceLocale.deviceLocaleSource = () => {
  try {
    return (navigator.languages?.length ? navigator.languages : [navigator.language]).join(',');
  } catch {
    return undefined;
  }
};
