/*
 * Checks the system name and version given for the phones and for browsers. The phone tests switch
 * the shared `Platform.OS` and put it back after each test. The browser tests hand user-agent
 * texts straight to the parser, so they need no `navigator`.
 */
import { Platform } from 'react-native';

import { browserFromUserAgent } from './systemInfo.web';

// With a release text present, the phone code does not fall back to `Platform.Version`.
jest.mock('expo-device', () => ({ osVersion: '14' }));

describe('systemInfo on the phones', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
  ] as const)('on %s names the system and its release text', (platform, osName) => {
    Platform.OS = platform;
    const { systemInfo } = require('./systemInfo.native');
    expect(systemInfo()).toEqual({ osName, systemVersion: '14' });
  });
});

describe('browserFromUserAgent', () => {
  test.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.6778.85 Safari/537.36',
      'Chrome',
      '131.0.6778.85',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.87',
      'Edge',
      '126.0.2592.87',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Safari/537.36 OPR/111.0.0.0',
      'Opera',
      '111.0.0.0',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'Firefox', '128.0'],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Safari',
      '17.5',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1',
      'Chrome',
      '126.0.6478.54',
    ],
  ])('reads %p', (userAgent, osName, systemVersion) => {
    expect(browserFromUserAgent(userAgent)).toEqual({ osName, systemVersion });
  });

  test('an unknown or missing user agent still gives a readable pair', () => {
    // No pattern matches, so the fixed fallback pair comes back.
    expect(browserFromUserAgent('')).toEqual({ osName: 'Browser', systemVersion: 'unknown' });
  });
});
