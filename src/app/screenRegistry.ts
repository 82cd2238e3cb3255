import type { ComponentType } from 'react';

import { Initializing } from './Initializing';
import type { LayoutOptions } from '../navigation/navigationOptions';
import type { ScreenName, ScreenProps } from '../navigation/screenNames';
import { NoInternetScreen } from '../catalogue/NoInternetScreen';
import { SelectLocationScreen } from '../location/SelectLocationScreen';
import { PlanetaryNotificationsScreen } from '../reminders/PlanetaryNotificationsScreen';
import { FaqScreen } from '../screens/FaqScreen';
import { HerbDetailsScreen } from '../screens/HerbDetailsScreen';
import { HerbsScreen } from '../screens/HerbsScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { IntentionDetailsScreen } from '../screens/IntentionDetailsScreen';
import { PlanetaryHoursScreen } from '../screens/PlanetaryHoursScreen';
import { PlanetDetailsScreen } from '../screens/PlanetDetailsScreen';
import { PlanetsListScreen } from '../screens/PlanetsListScreen';
import { SelectIntentionsScreen } from '../screens/SelectIntentionsScreen';
import { SettingsMenuScreen } from '../screens/SettingsMenuScreen';
import { WebViewScreen } from '../screens/WebViewScreen';
import { PlanetarySquaresPlanetScreen } from '../squares/PlanetarySquaresPlanetScreen';
import { PlanetarySquaresScreen } from '../squares/PlanetarySquaresScreen';
import { PlanetarySquaresSentenceScreen } from '../squares/PlanetarySquaresSentenceScreen';
import { PlanetarySquaresSigilScreen } from '../squares/PlanetarySquaresSigilScreen';

export type RegisteredScreen<N extends ScreenName = ScreenName> = {
  component: ComponentType<ScreenProps<N>>;
  /** The screen's own layout options, under those it is pushed with (e.g. a stack root's top bar). */
  options?: Partial<LayoutOptions>;
};

type Equals<X, Y> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? true : false;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** Each entry's component takes exactly the props of the screen it is registered as. */
type CheckedScreens<T> = {
  [N in ScreenName]: N extends keyof T
    ? T[N] extends { component: infer C }
      ? Equals<PropsOf<C>, ScreenProps<N>> extends true
        ? RegisteredScreen<N>
        : { component: never }
      : never
    : never;
};

const byName = <T extends Record<ScreenName, unknown>>(entries: T & CheckedScreens<T>) => entries;

// The start screen takes no props at all, which a screen's props allow.
const initializing: ComponentType<ScreenProps<'Initializing'>> = Initializing;

// In registration order.
const screens = byName({
  PlanetarySquaresSigilScreen: { component: PlanetarySquaresSigilScreen },
  Initializing: { component: initializing },
  PlanetarySquaresSentenceScreen: { component: PlanetarySquaresSentenceScreen },
  PlanetarySquaresPlanetScreen: { component: PlanetarySquaresPlanetScreen },
  PlanetaryNotificationsScreen: { component: PlanetaryNotificationsScreen },
  PlanetarySquaresIntentionScreen: { component: PlanetarySquaresScreen },
  HomeScreen: { component: HomeScreen },
  SelectLocationScreen: { component: SelectLocationScreen },
  PlanetaryHoursScreen: { component: PlanetaryHoursScreen },
  WebViewScreen: { component: WebViewScreen },
  PlanetDetailsScreen: { component: PlanetDetailsScreen },
  SettingsMenuScreen: { component: SettingsMenuScreen, options: SettingsMenuScreen.layoutOptions },
  PlanetsListScreen: { component: PlanetsListScreen },
  SelectIntentionsScreen: { component: SelectIntentionsScreen },
  IntentionDetailsScreen: { component: IntentionDetailsScreen },
  NoInternetScreen: { component: NoInternetScreen },
  FaqScreen: { component: FaqScreen },
  HerbsScreen: { component: HerbsScreen },
  HerbDetailsScreen: { component: HerbDetailsScreen },
});

const registry = new Map<ScreenName, RegisteredScreen>();

/** Registers every screen under its name, in registration order. Called once, before anything else. */
export function registerScreens(): void {
  if (registry.size > 0) return;
  for (const name of Object.keys(screens) as ScreenName[])
    // The shell renders a screen with the inputs it was pushed with, which pushToScreen checked.
    registry.set(name, screens[name] as RegisteredScreen);
}

export function registeredScreens(): [ScreenName, RegisteredScreen][] {
  return [...registry.entries()];
}

export function registeredScreen(name: ScreenName): RegisteredScreen | undefined {
  return registry.get(name);
}
