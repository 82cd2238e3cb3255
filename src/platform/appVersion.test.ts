// Tests both platform variants in one run by mocking the Expo modules they read.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '3.0.2' } } }));

describe('readableAppVersion', () => {
  test('on a phone, an app without a reported version shows nothing', () => {
    // Naming the variant's file in full bypasses the choice by platform.
    const { readableAppVersion } = require('./appVersion.native');
    expect(readableAppVersion()).toBe('');
  });

  test('on the web, the version comes from the app config', () => {
    const { readableAppVersion } = require('./appVersion.web');
    expect(readableAppVersion()).toBe('3.0.2');
  });
});
