import Constants from 'expo-constants';

// A browser has no installed-app version; the build's own config carries it.
export function readableAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
