// Build settings: read from EXPO_PUBLIC_* variables by app.config.ts and carried to the app
// in the config's `extra`. Every default lies under the reserved example.com domain, so the
// app runs (and the embedded catalogue is used) when nothing is set.

type FirebasePlatformConfig = {
  apiKey: string;
  appId: string;
  projectId: string;
  authDomain?: string;
  storageBucket?: string;
  messagingSenderId?: string;
};

export type AppSettings = {
  shopUrl: string;
  feedbackEmail: string;
  instagramUrl: string;
  facebookUrl: string;
  pagesUrl: string;
  firebase: {
    web?: FirebasePlatformConfig;
    android?: FirebasePlatformConfig;
    ios?: FirebasePlatformConfig;
  };
  firestoreEmulatorHost?: string;
};

export const defaultSettings: AppSettings = {
  shopUrl: 'https://shop.example.com/',
  feedbackEmail: 'feedback@example.com',
  instagramUrl: 'https://instagram.example.com/velmoran',
  facebookUrl: 'https://facebook.example.com/velmoran',
  pagesUrl: 'https://www.example.com',
  firebase: {},
};

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

// The app hands its configured addresses to the system browser and its web view as they are, so
// only absolute https addresses and a single plain mail address are taken; anything else keeps
// the default.
function httpsAddress(env: Env, name: string, fallback: string): string {
  const value = text(env, name, fallback);
  try {
    return new URL(value).protocol === 'https:' ? value : fallback;
  } catch {
    return fallback;
  }
}

function mailAddress(env: Env, name: string, fallback: string): string {
  const value = text(env, name, fallback);
  return /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(value) ? value : fallback;
}

function firebasePlatform(env: Env, platform: 'WEB' | 'ANDROID' | 'IOS'): FirebasePlatformConfig | undefined {
  const read = (field: string) =>
    env[`EXPO_PUBLIC_FIREBASE_${platform}_${field}`]?.trim() ||
    env[`EXPO_PUBLIC_FIREBASE_${field}`]?.trim() ||
    undefined;
  const apiKey = read('API_KEY');
  const appId = read('APP_ID');
  const projectId = read('PROJECT_ID');
  if (!apiKey || !appId || !projectId) return undefined;
  return {
    apiKey,
    appId,
    projectId,
    authDomain: read('AUTH_DOMAIN'),
    storageBucket: read('STORAGE_BUCKET'),
    messagingSenderId: read('MESSAGING_SENDER_ID'),
  };
}

export function readSettings(env: Env): AppSettings {
  const emulator = env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST?.trim();
  return {
    shopUrl: httpsAddress(env, 'EXPO_PUBLIC_SHOP_URL', defaultSettings.shopUrl),
    feedbackEmail: mailAddress(env, 'EXPO_PUBLIC_FEEDBACK_EMAIL', defaultSettings.feedbackEmail),
    instagramUrl: httpsAddress(env, 'EXPO_PUBLIC_INSTAGRAM_URL', defaultSettings.instagramUrl),
    facebookUrl: httpsAddress(env, 'EXPO_PUBLIC_FACEBOOK_URL', defaultSettings.facebookUrl),
    pagesUrl: httpsAddress(env, 'EXPO_PUBLIC_PAGES_URL', defaultSettings.pagesUrl),
    firebase: {
      web: firebasePlatform(env, 'WEB'),
      android: firebasePlatform(env, 'ANDROID'),
      ios: firebasePlatform(env, 'IOS'),
    },
    ...(emulator ? { firestoreEmulatorHost: emulator } : {}),
  };
}
