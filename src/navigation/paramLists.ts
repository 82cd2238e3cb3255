import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { JournalDraft } from '../journal/types';

/**
 * Every screen of the app's stacks (the centre's and the side menu's hold the same screens) with
 * its params: ids and small values; a screen looks its records up in the store.
 */
export type ScreenParamList = {
  HomeScreen: undefined;
  SettingsMenuScreen: undefined;
  SelectLocationScreen: undefined;
  PlanetaryHoursScreen: undefined;
  WebViewScreen: { uri: string };
  PlanetsListScreen: undefined;
  PlanetDetailsScreen: { name: string };
  SelectIntentionsScreen: undefined;
  IntentionDetailsScreen: { name: string };
  /** With a topic, only its questions, and Back returns to where it was opened. */
  FaqScreen: { topic?: 'sigil' } | undefined;
  HerbsScreen: { planet?: string } | undefined;
  HerbDetailsScreen: { name: string };
  /** With a planet: its hours on its own day, the Moon waxing and not void, for an intention when named. */
  WhenToWorkScreen: { planet?: string; intention?: string } | undefined;
  PlanetaryNotificationsScreen: undefined;
  PlanetarySquaresIntentionScreen: undefined;
  PlanetarySquaresPlanetScreen: undefined;
  PlanetarySquaresSentenceScreen: undefined;
  PlanetarySquaresSigilScreen: { determinedNumbersValue: string };
  JournalScreen: undefined;
  JournalEntryScreen: { entryId: string };
  /** A new entry (with what it starts from), or the entry `entryId` to edit. */
  JournalEditScreen: { entryId?: string; draft?: JournalDraft } | undefined;
};

export type ScreenName = keyof ScreenParamList;

/** The screens opened without params. */
export type ScreenWithoutParams = {
  [N in ScreenName]: undefined extends ScreenParamList[N] ? N : never;
}[ScreenName];

/** The home layout: a drawer whose centre is a stack of screens (the side menu is its content). */
export type HomeDrawerParamList = { HomeScreenCenter: NavigatorScreenParams<ScreenParamList> };

export type RootStackParamList = {
  Initializing: undefined;
  HomeLayout: NavigatorScreenParams<HomeDrawerParamList>;
};

declare global {
  // Types React Navigation's own hooks and links with the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** A screen's navigation: its methods act on the stack that holds it. */
export type ScreenNavigation<N extends ScreenName = ScreenName> = NativeStackNavigationProp<
  ScreenParamList,
  N
>;

/** The arguments of a push of screen `N` (of any screen by default): params required where it needs them. */
export type PushArgs<N extends ScreenName = ScreenName> = N extends ScreenName
  ? undefined extends ScreenParamList[N]
    ? [screen: N, params?: ScreenParamList[N]]
    : [screen: N, params: ScreenParamList[N]]
  : never;

/** A screen's own options: its title and top-bar buttons, over the look of its stack. */
export type ScreenOptions<N extends ScreenName> =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ScreenParamList, N>;
      navigation: ScreenNavigation<N>;
    }) => NativeStackNavigationOptions);

/** A screen component, with its options beside it. */
export type AppScreen<N extends ScreenName> = ComponentType & { options?: ScreenOptions<N> };
