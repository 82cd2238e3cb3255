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

// Each screen declares its own inputs.
type AnyScreen = ComponentType<ScreenProps<any>>;

export type RegisteredScreen = {
  component: AnyScreen;
  /** The screen's own layout options, under those it is pushed with (e.g. a stack root's top bar). */
  options?: Partial<LayoutOptions>;
};

const registry = new Map<ScreenName, RegisteredScreen>();

/** Registers every screen under its name, in registration order. Called once, before anything else. */
export function registerScreens(): void {
  if (registry.size > 0) return;
  const screens: [ScreenName, RegisteredScreen][] = [
    ['PlanetarySquaresSigilScreen', { component: PlanetarySquaresSigilScreen }],
    ['Initializing', { component: Initializing }],
    ['PlanetarySquaresSentenceScreen', { component: PlanetarySquaresSentenceScreen }],
    ['PlanetarySquaresPlanetScreen', { component: PlanetarySquaresPlanetScreen }],
    ['PlanetaryNotificationsScreen', { component: PlanetaryNotificationsScreen }],
    ['PlanetarySquaresIntentionScreen', { component: PlanetarySquaresScreen }],
    ['HomeScreen', { component: HomeScreen }],
    ['SelectLocationScreen', { component: SelectLocationScreen }],
    ['PlanetaryHoursScreen', { component: PlanetaryHoursScreen }],
    ['WebViewScreen', { component: WebViewScreen }],
    ['PlanetDetailsScreen', { component: PlanetDetailsScreen }],
    ['SettingsMenuScreen', { component: SettingsMenuScreen, options: SettingsMenuScreen.layoutOptions }],
    ['PlanetsListScreen', { component: PlanetsListScreen }],
    ['SelectIntentionsScreen', { component: SelectIntentionsScreen }],
    ['IntentionDetailsScreen', { component: IntentionDetailsScreen }],
    ['NoInternetScreen', { component: NoInternetScreen }],
    ['FaqScreen', { component: FaqScreen }],
    ['HerbsScreen', { component: HerbsScreen }],
    ['HerbDetailsScreen', { component: HerbDetailsScreen }],
  ];
  for (const [name, screen] of screens) registry.set(name, screen);
}

export function registeredScreens(): [ScreenName, RegisteredScreen][] {
  return [...registry.entries()];
}

export function registeredScreen(name: ScreenName): RegisteredScreen | undefined {
  return registry.get(name);
}
