const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'firebase',
  '@firebase',
  '@react-native-async-storage',
  'ical\\.js',
  'nanoid',
].join('|');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Screen suites that load the city table or the catalogue need longer on a cold, busy machine.
  testTimeout: 15000,
  globalSetup: '<rootDir>/test-support/jestGlobalSetup.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/', '/dist-emulator/'],
  // Per-checkout temp folders and the benchmark's blank app hold copies of packages.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/', '<rootDir>/bench/.cache/'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough}))`],
};
