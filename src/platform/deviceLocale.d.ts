/** The device's locale tag and its own 24-hour setting (null where the platform gives none). */
export function deviceLocale(): { languageTag: string; uses24hourClock: boolean | null };
