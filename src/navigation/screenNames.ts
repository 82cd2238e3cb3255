/** Every registered screen, in registration order. */
export const screenNames = [
  'PlanetarySquaresSigilScreen',
  'Initializing',
  'PlanetarySquaresSentenceScreen',
  'PlanetarySquaresPlanetScreen',
  'PlanetaryNotificationsScreen',
  'PlanetarySquaresIntentionScreen',
  'HomeScreen',
  'SelectLocationScreen',
  'PlanetaryHoursScreen',
  'WebViewScreen',
  'PlanetDetailsScreen',
  'SettingsMenuScreen',
  'PlanetsListScreen',
  'SelectIntentionsScreen',
  'IntentionDetailsScreen',
  'NoInternetScreen',
  'FaqScreen',
  'HerbsScreen',
  'HerbDetailsScreen',
] as const;

export type ScreenName = (typeof screenNames)[number];

/** Layout ids of the home layout's two stacks. */
export const HOME_CENTER_STACK = 'HomeScreenCenter';
export const SIDE_MENU_STACK = 'SettingsMenuLeft';

/** Top-bar button ids. */
export const BACK_BUTTON = 'BackButton';
export const MENU_BURGER_BUTTON = 'MenuBurgerButton';
export const SHELL_BACK_BUTTON = 'backButton';

/** What every screen receives besides its own inputs: its identity in the navigation shell. */
export type ScreenProps<P extends object = object> = { componentId: string } & P;
