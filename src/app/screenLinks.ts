// Web addresses of the centre stack's screens, in React Navigation's linking configuration: the top
// screen's address is shown in the browser, and an address the app is opened at (a reload, a shared
// link) opens that screen over home. One table serves both ways.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { PushArgs, RootStackParamList, ScreenName, ScreenParamList } from '../navigation/paramLists';
import { isPlanetName } from '../planetary/tables';

// A param that does not go into the address.
const unaddressed = (): string => undefined as unknown as string;

/** Each screen's address; params outside the path go into the query unless left out. */
const screens: PathConfigMap<ScreenParamList> = {
  HomeScreen: '',
  SelectIntentionsScreen: 'intentions',
  IntentionDetailsScreen: 'intentions/:name',
  PlanetaryHoursScreen: 'planetary-hours',
  PlanetsListScreen: 'planets',
  PlanetDetailsScreen: 'planets/:name',
  HerbsScreen: 'herbs',
  HerbDetailsScreen: 'herbs/:name',
  PlanetarySquaresIntentionScreen: 'planetary-squares',
  PlanetarySquaresPlanetScreen: 'planetary-squares/planet',
  PlanetarySquaresSentenceScreen: 'planetary-squares/sentence',
  PlanetarySquaresSigilScreen: {
    path: 'planetary-squares/sigil',
    stringify: { determinedNumbersValue: unaddressed },
  },
  FaqScreen: { path: 'faq', stringify: { topic: unaddressed } },
  PlanetaryNotificationsScreen: 'reminders',
  SelectLocationScreen: 'location',
  WebViewScreen: { path: 'page', stringify: { uri: unaddressed } },
  WhenToWorkScreen: { path: 'when-to-work', stringify: { intention: unaddressed } },
  JournalScreen: 'journal',
};

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    HomeLayout: {
      path: '',
      screens: { HomeScreenCenter: { path: '', initialRouteName: 'HomeScreen', screens } },
    },
  },
};

/** Screens shown at another's address. An entry and its form are reached from the journal's list. */
const shownAtAddressOf: Partial<Record<ScreenName, ScreenName>> = {
  JournalEntryScreen: 'JournalScreen',
  JournalEditScreen: 'JournalScreen',
};

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

/** The state with its shown screen (the last of each focused route) changed by `change`. */
function withShownRoute(state: State, change: (route: Route) => Route): State {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, at) => {
    if (at !== index) return route;
    return route.state ? { ...route, state: withShownRoute(route.state, change) } : change(route);
  });
  return { ...state, routes } as State;
}

/** The address of the screen shown in `state`; the start screen and home are at "/". */
export function addressOfState(state: State): string {
  const shown = withShownRoute(state, (route) => {
    const instead = shownAtAddressOf[route.name as ScreenName];
    return instead ? { name: instead } : route;
  });
  const root = shown.routes[shown.index ?? shown.routes.length - 1];
  if (root?.name !== 'HomeLayout') return '/';
  return pathFromState(shown, config);
}

/** The address of screen `name` shown over home with `params`. */
export function screenAddress(...[name, params]: PushArgs): string {
  return addressOfState({
    routes: [
      {
        name: 'HomeLayout',
        state: { routes: [{ name: 'HomeScreenCenter', state: { routes: [{ name, params }] } }] },
      },
    ],
  });
}

/** Screens that hold the choices of earlier ones: opened afresh, their flow starts again. */
const opensAtStartOf: Partial<Record<ScreenName, ScreenName>> = {
  PlanetarySquaresPlanetScreen: 'PlanetarySquaresIntentionScreen',
  PlanetarySquaresSentenceScreen: 'PlanetarySquaresIntentionScreen',
  PlanetarySquaresSigilScreen: 'PlanetarySquaresIntentionScreen',
};

/** What an address opens over home: a screen with its params, or nothing (home, an unknown address). */
export function linkTarget(address: string): PushArgs | undefined {
  let state: State | undefined;
  try {
    state = stateFromPath(address, config);
  } catch {
    // A broken escape.
    return undefined;
  }
  let shown: Route | undefined;
  if (state) withShownRoute(state, (route) => (shown = route));
  if (!shown) return undefined;
  const name = shown.name as ScreenName;
  if (!(name in screens) || name === 'HomeScreen') return undefined;
  // Only the address's own form opens its screen: not "/planetary-hours/extra", "/HerbDetailsScreen".
  const again = screenAddress(...([name, shown.params] as PushArgs));
  if (new URL(again, 'http://app.invalid').pathname !== new URL(address, 'http://app.invalid').pathname)
    return undefined;
  const start = opensAtStartOf[name];
  if (start) return [start] as PushArgs;
  const params = shown.params as Record<string, string> | undefined;
  switch (name) {
    case 'HerbsScreen':
      // A planet the app does not know opens the whole list, not a heading of the typed word.
      return isPlanetName(params?.planet) ? ['HerbsScreen', { planet: params.planet }] : ['HerbsScreen'];
    case 'WhenToWorkScreen':
      return params?.planet ? ['WhenToWorkScreen', { planet: params.planet }] : ['WhenToWorkScreen'];
    default:
      return [name, params] as PushArgs;
  }
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  enabled: Platform.OS === 'web',
  config,
  // Opened at an address, the app starts at home and opens the screen over it (startLink).
  getStateFromPath: () => undefined,
  getPathFromState: (state) => addressOfState(state),
};
