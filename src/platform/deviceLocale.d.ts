/** The device's locale tag and its own 24-hour setting (null where the platform gives none). */
export function deviceLocale(): { languageTag: string; uses24hourClock: boolean | null };

/**
 * What the device's locale is read from, where reading it costs (a browser's first date formatter,
 * some 15 ms): the browser's language list. Undefined where the locale reads at once (the phones).
 */
export function deviceLocaleSource(): string | undefined;
