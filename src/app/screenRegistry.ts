import type { ComponentType } from 'react';

import { Initializing } from './Initializing';
import type { laterScreens } from './laterScreens';
import type { LayoutOptions } from '../navigation/navigationOptions';
import { setScreenLoader } from '../navigation/navigation';
import type { ScreenName, ScreenProps } from '../navigation/screenNames';
import { NoInternetScreen } from '../catalogue/NoInternetScreen';
import { HomeScreen } from '../screens/HomeScreen';

export type RegisteredScreen<N extends ScreenName = ScreenName> = {
  component: ComponentType<ScreenProps<N>>;
  /** The screen's own layout options, under those it is pushed with (e.g. a stack root's top bar). */
  options?: Partial<LayoutOptions>;
};

/** A screen whose code is fetched when it is first pushed. */
type LoadedLater<N extends ScreenName> = { load: () => Promise<RegisteredScreen<N>> };

/**
 * A screen of the later chunk. Its one import names the module literally, as the bundler needs to
 * make the chunk.
 */
function later<N extends keyof typeof laterScreens>(name: N): LoadedLater<N> {
  return { load: () => import('./laterScreens').then((m) => m.laterScreens[name]()) };
}

/** Each entry's component takes the props of the screen it is registered as. */
type Screens = { [N in ScreenName]: RegisteredScreen<N> | LoadedLater<N> };

const byName = (entries: Screens) => entries;

// The start screen takes no props at all, which a screen's props allow.
const initializing: ComponentType<ScreenProps<'Initializing'>> = Initializing;

// In registration order. Home and the start screen come with the app's first frame, and the
// no-internet notice too (it is shown when nothing more can be fetched); every other screen's code
// is fetched when it is first pushed.
const screens = byName({
  PlanetarySquaresSigilScreen: later('PlanetarySquaresSigilScreen'),
  Initializing: { component: initializing },
  PlanetarySquaresSentenceScreen: later('PlanetarySquaresSentenceScreen'),
  PlanetarySquaresPlanetScreen: later('PlanetarySquaresPlanetScreen'),
  PlanetaryNotificationsScreen: later('PlanetaryNotificationsScreen'),
  PlanetarySquaresIntentionScreen: later('PlanetarySquaresIntentionScreen'),
  HomeScreen: { component: HomeScreen },
  SelectLocationScreen: later('SelectLocationScreen'),
  PlanetaryHoursScreen: later('PlanetaryHoursScreen'),
  WebViewScreen: later('WebViewScreen'),
  PlanetDetailsScreen: later('PlanetDetailsScreen'),
  SettingsMenuScreen: later('SettingsMenuScreen'),
  PlanetsListScreen: later('PlanetsListScreen'),
  SelectIntentionsScreen: later('SelectIntentionsScreen'),
  IntentionDetailsScreen: later('IntentionDetailsScreen'),
  NoInternetScreen: { component: NoInternetScreen },
  FaqScreen: later('FaqScreen'),
  HerbsScreen: later('HerbsScreen'),
  HerbDetailsScreen: later('HerbDetailsScreen'),
  WhenToWorkScreen: later('WhenToWorkScreen'),
  JournalScreen: later('JournalScreen'),
  JournalEntryScreen: later('JournalEntryScreen'),
  JournalEditScreen: later('JournalEditScreen'),
});

type Entry = RegisteredScreen | { load: () => Promise<RegisteredScreen> };

// Screens whose code is here, and the fetches under way (one per screen, remembered).
const registry = new Map<ScreenName, RegisteredScreen>();
const loading = new Map<ScreenName, Promise<RegisteredScreen>>();
const names: ScreenName[] = [];

/** Registers every screen under its name, in registration order. Called once, before anything else. */
export function registerScreens(): void {
  if (names.length > 0) return;
  for (const name of Object.keys(screens) as ScreenName[]) {
    names.push(name);
    const entry = screens[name] as Entry;
    // The shell renders a screen with the inputs it was pushed with, which pushToScreen checked.
    if ('component' in entry) registry.set(name, entry as RegisteredScreen);
  }
  setScreenLoader(loadScreen);
}

/** Every registered screen's name, in registration order, whether its code is here yet or not. */
export function registeredScreenNames(): ScreenName[] {
  return [...names];
}

/** The screen, once its code is here. */
export function registeredScreen(name: ScreenName): RegisteredScreen | undefined {
  return registry.get(name);
}

/**
 * Fetches a screen's code: undefined when it is already here, else the fetch (shared by every
 * caller). A failed fetch is forgotten, so the next push tries again.
 */
export function loadScreen(name: ScreenName): Promise<RegisteredScreen> | undefined {
  if (registry.has(name)) return undefined;
  const entry = screens[name] as Entry;
  if ('component' in entry) return undefined;
  let pending = loading.get(name);
  if (!pending) {
    pending = entry.load().then(
      (loaded) => {
        const screen = loaded as RegisteredScreen;
        registry.set(name, screen);
        loading.delete(name);
        return screen;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}
