// Expo's Metro defaults. Three bundle options stay off on purpose, measured on the web build:
//  - Expo's experimental tree shaking leaves the store's `export const { … } = slice.actions`
//    undefined at run time;
//  - Metro's inlineRequires (off in Expo's defaults) bundles immer twice;
//  - unsafe minifier options (terser's `unsafe*`) leave the home screen blank.
const { getDefaultConfig } = require('expo/metro-config');

for (const name of ['EXPO_UNSTABLE_TREE_SHAKING', 'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH']) {
  if (process.env[name] && process.env[name] !== '0') {
    throw new Error(`${name} is set: this app's store breaks under Expo's experimental tree shaking`);
  }
}

module.exports = getDefaultConfig(__dirname);
