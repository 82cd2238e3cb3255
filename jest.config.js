const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'firebase',
  '@firebase',
  '@react-native-async-storage',
  'ical\\.js',
  'nanoid',
  'temporal-(polyfill|utils)',
].join('|');

// The Firestore emulator suites run apart (npm run test:emulator): they take a Java start each.
const testPathIgnorePatterns = [
  '/node_modules/',
  '/e2e/',
  '/dist/',
  '/dist-native/',
  '/dist-emulator/',
  '/\\.tmp/',
  '\\.emulator\\.test\\.',
];

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns,
  // Per-checkout temp folders and the benchmark's blank app hold copies of packages.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/', '<rootDir>/bench/.cache/'],
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough}))`],
};

// The phones cannot run here, so the platform adapters and the modules that branch on the
// platform also run as Android and as iOS resolve them (`.android`/`.ios`/`.native` files first,
// `Platform.OS` set). Only those: a suite of pure or web-only code (the web scheduler, storage,
// links, the service worker's handler) runs once, in the app project.
const phoneSuites = [
  '<rootDir>/src/platform/*.native.test.{ts,tsx}',
  // Suites that import an adapter by its bare name, which each platform resolves to its own file.
  '<rootDir>/src/platform/{deviceLocale,network,share,webView}.test.{ts,tsx}',
  '<rootDir>/src/catalogue/CatalogueReads.test.tsx',
  '<rootDir>/src/location/SelectLocationScreen.test.tsx',
  '<rootDir>/src/screens/SettingsMenuScreen.test.tsx',
];

const phone = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: phoneSuites,
});

module.exports = {
  // A suite's first test loads and, on a cold cache, transforms the modules its screen needs (the
  // city table, the catalogue, React Native 0.88's components): on a busy machine that took over 15 s.
  testTimeout: 30000,
  projects: [{ ...shared, displayName: 'app', preset: 'jest-expo' }, phone('android'), phone('ios')],
};
