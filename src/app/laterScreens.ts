// Every screen fetched after the app's start, in one chunk of its own: fetched when the first of
// them is pushed, so a module two screens share is fetched once and never at start.
import { FaqScreen } from '../screens/FaqScreen';
import { HerbDetailsScreen } from '../screens/HerbDetailsScreen';
import { HerbsScreen } from '../screens/HerbsScreen';
import { IntentionDetailsScreen } from '../screens/IntentionDetailsScreen';
import { PlanetDetailsScreen } from '../screens/PlanetDetailsScreen';
import { PlanetaryHoursScreen } from '../screens/PlanetaryHoursScreen';
import { PlanetsListScreen } from '../screens/PlanetsListScreen';
import { SelectIntentionsScreen } from '../screens/SelectIntentionsScreen';
import { WebViewScreen } from '../screens/WebViewScreen';
import { SelectLocationScreen } from '../location/SelectLocationScreen';
import { PlanetaryNotificationsScreen } from '../reminders/PlanetaryNotificationsScreen';
import { PlanetarySquaresPlanetScreen } from '../squares/PlanetarySquaresPlanetScreen';
import { PlanetarySquaresScreen } from '../squares/PlanetarySquaresScreen';
import { PlanetarySquaresSentenceScreen } from '../squares/PlanetarySquaresSentenceScreen';
import { PlanetarySquaresSigilScreen } from '../squares/PlanetarySquaresSigilScreen';
import type { ScreenName } from '../navigation/screenNames';
import type { RegisteredScreen } from './screenRegistry';

type LaterScreenName = Exclude<
  ScreenName,
  'HomeScreen' | 'Initializing' | 'NoInternetScreen' | 'SettingsMenuScreen'
>;

export const laterScreens: { [N in LaterScreenName]: RegisteredScreen<N> } = {
  PlanetarySquaresSigilScreen: { component: PlanetarySquaresSigilScreen },
  PlanetarySquaresSentenceScreen: { component: PlanetarySquaresSentenceScreen },
  PlanetarySquaresPlanetScreen: { component: PlanetarySquaresPlanetScreen },
  PlanetaryNotificationsScreen: { component: PlanetaryNotificationsScreen },
  PlanetarySquaresIntentionScreen: { component: PlanetarySquaresScreen },
  SelectLocationScreen: { component: SelectLocationScreen },
  PlanetaryHoursScreen: { component: PlanetaryHoursScreen },
  WebViewScreen: { component: WebViewScreen },
  PlanetDetailsScreen: { component: PlanetDetailsScreen },
  PlanetsListScreen: { component: PlanetsListScreen },
  SelectIntentionsScreen: { component: SelectIntentionsScreen },
  IntentionDetailsScreen: { component: IntentionDetailsScreen },
  FaqScreen: { component: FaqScreen },
  HerbsScreen: { component: HerbsScreen },
  HerbDetailsScreen: { component: HerbDetailsScreen },
};
