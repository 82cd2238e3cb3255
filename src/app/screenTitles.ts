import type { ScreenName, ScreenParamList } from '../navigation/paramLists';
import { appSettings } from '../config/settings';
import { hostedPageTitle } from '../screens/hostedPages';

const APP_NAME = 'Velmoran';

type Params = Record<string, unknown> | undefined;

const named = (params: Params): string | undefined =>
  typeof params?.name === 'string' && params.name ? params.name : undefined;

/** "Mistletoe · Herbs": a document's name before its section's, or the section alone. */
const within = (section: string) => (params: Params) => {
  const name = named(params);
  return name ? `${name} · ${section}` : section;
};

/** What the browser's tab and history call each screen, before the app's name. */
const titleOf: Partial<Record<ScreenName, (params: Params) => string>> = {
  SelectIntentionsScreen: () => 'Intentions',
  IntentionDetailsScreen: within('Intentions'),
  PlanetaryHoursScreen: () => 'Planetary hours',
  PlanetsListScreen: () => 'Planets',
  PlanetDetailsScreen: within('Planets'),
  HerbsScreen: (params) => (typeof params?.planet === 'string' ? `${params.planet} herbs · Herbs` : 'Herbs'),
  HerbDetailsScreen: within('Herbs'),
  PlanetarySquaresIntentionScreen: () => 'Planetary squares',
  PlanetarySquaresPlanetScreen: () => 'Planetary squares',
  PlanetarySquaresSentenceScreen: () => 'Planetary squares',
  PlanetarySquaresSigilScreen: () => 'Your sigil · Planetary squares',
  SettingsMenuScreen: () => 'Settings',
  SelectLocationScreen: () => 'Location',
  PlanetaryNotificationsScreen: () => 'Reminders',
  FaqScreen: () => 'FAQ',
  WhenToWorkScreen: (params) =>
    typeof params?.planet === 'string' ? `${params.planet} · When to work` : 'When to work',
  // A page is named as its top bar names it ("Privacy Policy").
  WebViewScreen: (params) =>
    hostedPageTitle(
      String((params as ScreenParamList['WebViewScreen'] | undefined)?.uri),
      appSettings.pagesUrl,
    ),
};

/**
 * The document title of a screen shown with these params: "Planetary hours · Velmoran"; home is
 * "Velmoran".
 */
export function screenTitle(screen: string, params: object | undefined): string {
  const title = titleOf[screen as ScreenName]?.(params as Params);
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
