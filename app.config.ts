import type { ExpoConfig } from 'expo/config';

// The app reads its settings (src/config/settingsSchema.ts) from these EXPO_PUBLIC_* variables.
const settingsEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
);

const config: ExpoConfig = {
  name: 'Velmoran',
  slug: 'velmoran',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#090909',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.velmoran.app',
  },
  android: {
    package: 'com.velmoran.app',
    // Drawn by `npm run images` from the app icon: the figure alone, inside the circle launchers keep.
    adaptiveIcon: {
      backgroundColor: '#090909',
      foregroundImage: './src/assets/images/adaptive-icon.png',
      monochromeImage: './src/assets/images/monochrome-icon.png',
    },
    permissions: [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'SCHEDULE_EXACT_ALARM',
      'POST_NOTIFICATIONS',
    ],
  },
  web: {
    name: 'Velmoran',
    backgroundColor: '#090909',
    themeColor: '#090909',
    description:
      'The planetary hours of the day where you are, with reminders, a reference of planets, intentions, spells and herbs, and a sigil maker.',
    favicon: './src/assets/images/icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', backgroundColor: '#090909', imageWidth: 200 },
    ],
    'expo-font',
    'expo-location',
    // Android shows only the alpha of a notification icon: a white figure, not the opaque app icon.
    ['expo-notifications', { icon: './src/assets/images/notification-icon.png', color: '#090909' }],
  ],
  extra: {
    settingsEnv,
  },
};

export default config;
