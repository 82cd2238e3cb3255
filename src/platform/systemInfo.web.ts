import type * as Info from './systemInfo';

// Most specific first: Edge and Opera also carry "Chrome/", Chrome also carries "Safari/".
const browsers: [name: string, version: RegExp][] = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /\b(?:OPR|Opera)\/([\d.]+)/],
  ['Samsung Internet', /\bSamsungBrowser\/([\d.]+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /\b(?:HeadlessChrome|Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /\bVersion\/([\d.]+).*\bSafari\//],
];

/** The browser's name and version read from its user-agent text. */
export function browserFromUserAgent(userAgent: string): Info.SystemInfo {
  for (const [osName, version] of browsers) {
    const match = version.exec(userAgent);
    if (match) return { osName, systemVersion: match[1] };
  }
  return { osName: 'Browser', systemVersion: 'unknown' };
}

export const systemInfo: typeof Info.systemInfo = () =>
  browserFromUserAgent(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));
