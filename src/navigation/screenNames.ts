/** Every registered screen. */
export type ScreenName =
  | 'PlanetarySquaresSigilScreen'
  | 'Initializing'
  | 'PlanetarySquaresSentenceScreen'
  | 'PlanetarySquaresPlanetScreen'
  | 'PlanetaryNotificationsScreen'
  | 'PlanetarySquaresIntentionScreen'
  | 'HomeScreen'
  | 'SelectLocationScreen'
  | 'PlanetaryHoursScreen'
  | 'WebViewScreen'
  | 'PlanetDetailsScreen'
  | 'SettingsMenuScreen'
  | 'PlanetsListScreen'
  | 'SelectIntentionsScreen'
  | 'IntentionDetailsScreen'
  | 'NoInternetScreen'
  | 'FaqScreen'
  | 'HerbsScreen'
  | 'HerbDetailsScreen';

/** Top-bar button ids. */
export const BACK_BUTTON = 'BackButton';
export const MENU_BURGER_BUTTON = 'MenuBurgerButton';

/** What every screen receives besides its own inputs: its identity in the navigation shell. */
export type ScreenProps<P extends object = object> = { componentId: string } & P;
