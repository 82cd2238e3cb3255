import { showBuildAndOsVersions } from './feedbackMail';

describe('showBuildAndOsVersions', () => {
  // Pins the whole body, blanks included: on iOS the separator is itself a space between two
  // spaces, so three stand before the system name, while elsewhere a line break takes the middle
  // place.
  test.each([
    [
      'android',
      { osName: 'Android', systemVersion: '14' },
      '\n\n\n\nBuild version: 2.4.1 \n Android version: 14',
    ],
    ['ios', { osName: 'iOS', systemVersion: '17.5.1' }, 'Build version: 2.4.1   iOS version: 17.5.1'],
    [
      'web',
      { osName: 'Chrome', systemVersion: '131.0.6778.85' },
      '\n\n\n\nBuild version: 2.4.1 \n Chrome version: 131.0.6778.85',
    ],
  ] as const)('on %s', (platform, system, body) => {
    expect(showBuildAndOsVersions(platform, '2.4.1', system)).toBe(body);
  });
});
