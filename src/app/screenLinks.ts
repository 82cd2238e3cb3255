// Web addresses of the centre stack's screens: the top screen's address is shown in the browser,
// and an address the app is opened at (a reload, a shared link) opens that screen over home.
import type { PushToScreenOptions } from '../navigation/navigationOptions';
import type { ScreenName } from '../navigation/screenNames';
import { isPlanetName } from '../planetary/tables';
import type { RootState } from '../state';
import { selectIntentions } from '../state/intentionsSlice';
import { selectPlanets } from '../state/planetsSlice';
import { selectHerbs } from '../state/herbsSlice';

type Props = Record<string, unknown> | undefined;

const named = (base: string, record: unknown) => {
  const name = typeof record === 'object' && record !== null && 'name' in record ? record.name : undefined;
  return typeof name === 'string' && name ? `${base}/${encodeURIComponent(name)}` : base;
};

/** The address of a screen shown with these inputs. */
const addressOf: Partial<Record<ScreenName, (props: Props) => string>> = {
  SelectIntentionsScreen: () => '/intentions',
  IntentionDetailsScreen: (props) => named('/intentions', props?.data),
  PlanetaryHoursScreen: () => '/planetary-hours',
  PlanetsListScreen: () => '/planets',
  PlanetDetailsScreen: (props) => named('/planets', props?.planetData),
  HerbsScreen: (props) =>
    typeof props?.planet === 'string' ? `/herbs?planet=${encodeURIComponent(props.planet)}` : '/herbs',
  HerbDetailsScreen: (props) => named('/herbs', props?.herbData),
  PlanetarySquaresIntentionScreen: () => '/planetary-squares',
  // The later steps hold the choices of the earlier ones: opened afresh, the flow starts again.
  PlanetarySquaresPlanetScreen: () => '/planetary-squares/planet',
  PlanetarySquaresSentenceScreen: () => '/planetary-squares/sentence',
  PlanetarySquaresSigilScreen: () => '/planetary-squares/sigil',
  FaqScreen: () => '/faq',
  PlanetaryNotificationsScreen: () => '/reminders',
  SelectLocationScreen: () => '/location',
  WebViewScreen: () => '/page',
  WhenToWorkScreen: (props) =>
    typeof props?.planet === 'string'
      ? `/when-to-work?planet=${encodeURIComponent(props.planet)}`
      : '/when-to-work',
  // An entry and its form are reached from the list: opened afresh, the list shows.
  JournalScreen: () => '/journal',
  JournalEntryScreen: () => '/journal',
  JournalEditScreen: () => '/journal',
};

export function screenAddress(screen: string, props: Props): string {
  return addressOf[screen as ScreenName]?.(props) ?? '/';
}

const APP_NAME = 'Velmoran';

const nameOf = (record: unknown): string | undefined => {
  const name = typeof record === 'object' && record !== null && 'name' in record ? record.name : undefined;
  return typeof name === 'string' && name ? name : undefined;
};

/** "Mistletoe · Herbs": a document's name before its section's, or the section alone. */
const within =
  (section: string, record: (props: Props) => unknown) =>
  (props: Props): string => {
    const name = nameOf(record(props));
    return name ? `${name} · ${section}` : section;
  };

/** What the browser's tab and history call each screen, before the app's name. */
const titleOf: Partial<Record<ScreenName, (props: Props, shownTitle: string | undefined) => string>> = {
  SelectIntentionsScreen: () => 'Intentions',
  IntentionDetailsScreen: within('Intentions', (props) => props?.data),
  PlanetaryHoursScreen: () => 'Planetary hours',
  PlanetsListScreen: () => 'Planets',
  PlanetDetailsScreen: within('Planets', (props) => props?.planetData),
  HerbsScreen: (props) => (typeof props?.planet === 'string' ? `${props.planet} herbs · Herbs` : 'Herbs'),
  HerbDetailsScreen: within('Herbs', (props) => props?.herbData),
  PlanetarySquaresIntentionScreen: () => 'Planetary squares',
  PlanetarySquaresPlanetScreen: () => 'Planetary squares',
  PlanetarySquaresSentenceScreen: () => 'Planetary squares',
  PlanetarySquaresSigilScreen: () => 'Your sigil · Planetary squares',
  SettingsMenuScreen: () => 'Settings',
  SelectLocationScreen: () => 'Location',
  PlanetaryNotificationsScreen: () => 'Reminders',
  FaqScreen: () => 'FAQ',
  WhenToWorkScreen: (props) =>
    typeof props?.planet === 'string' ? `${props.planet} · When to work` : 'When to work',
  // A page is named by its top bar ("Privacy Policy").
  WebViewScreen: (_props, shownTitle) => shownTitle ?? 'Page',
  NoInternetScreen: () => 'No internet connection',
};

/**
 * The document title of a screen shown with these inputs and this top-bar title: "Planetary
 * hours · Velmoran"; home is "Velmoran".
 */
export function screenTitle(screen: string, props: Props, shownTitle?: string): string {
  const title = titleOf[screen as ScreenName]?.(props, shownTitle);
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}

/** A screen to open over home: what its opener pushes. */
type PushOf<O> = O extends PushToScreenOptions
  ? Pick<O, Extract<keyof O, 'screen' | 'parameters'>> & { title: string }
  : never;
export type ScreenPush = PushOf<PushToScreenOptions>;

/**
 * What an address opens: a push, `'wait'` while the catalogue it names has not arrived, or
 * undefined for home (an unknown address, a document the catalogue does not hold).
 */
type LinkTarget = (state: RootState) => ScreenPush | 'wait' | undefined;

function recordPush<T extends { name: string }>(
  list: readonly T[] | undefined,
  name: string,
  push: (record: T) => ScreenPush,
): ScreenPush | 'wait' | undefined {
  if (!list || list.length === 0) return 'wait';
  const record = list.find((entry) => entry.name === name);
  return record ? push(record) : undefined;
}

const fixed =
  (push: ScreenPush): LinkTarget =>
  () =>
    push;

export function linkTarget(address: string): LinkTarget | undefined {
  const url = new URL(address, 'http://app.invalid');
  let segments: string[];
  try {
    segments = url.pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeURIComponent);
  } catch {
    return undefined;
  }
  const [section, name, ...rest] = segments;
  if (rest.length > 0) return undefined;
  switch (section) {
    case 'intentions':
      if (name === undefined)
        return fixed({ screen: 'SelectIntentionsScreen', title: 'Search your intention' });
      return (state) =>
        recordPush(selectIntentions(state), name, (data) => ({
          screen: 'IntentionDetailsScreen',
          title: name,
          parameters: { data },
        }));
    case 'planetary-hours':
      return name === undefined
        ? fixed({ screen: 'PlanetaryHoursScreen', title: 'Planetary Hours' })
        : undefined;
    case 'planets':
      if (name === undefined) return fixed({ screen: 'PlanetsListScreen', title: 'Planets Menu' });
      return (state) =>
        recordPush(selectPlanets(state), name, (planetData) => ({
          screen: 'PlanetDetailsScreen',
          title: name,
          parameters: { planetData },
        }));
    case 'herbs': {
      if (name !== undefined)
        return (state) =>
          recordPush(selectHerbs(state), name, (herbData) => ({
            screen: 'HerbDetailsScreen',
            title: name,
            parameters: { herbData },
          }));
      // A planet the app does not know opens the whole list, not a heading of the typed word.
      const planet = url.searchParams.get('planet');
      return fixed(
        isPlanetName(planet)
          ? { screen: 'HerbsScreen', title: `${planet} herbs`, parameters: { planet } }
          : { screen: 'HerbsScreen', title: 'Search your herb' },
      );
    }
    case 'when-to-work': {
      if (name !== undefined) return undefined;
      const planet = url.searchParams.get('planet');
      return fixed(
        planet
          ? { screen: 'WhenToWorkScreen', title: 'When to work', parameters: { planet } }
          : { screen: 'WhenToWorkScreen', title: 'When to work' },
      );
    }
    case 'reminders':
      return name === undefined
        ? fixed({ screen: 'PlanetaryNotificationsScreen', title: 'Scheduled Planetary Reminders' })
        : undefined;
    case 'planetary-squares':
      return name === undefined || ['planet', 'sentence', 'sigil'].includes(name)
        ? fixed({ screen: 'PlanetarySquaresIntentionScreen', title: 'Planetary squares' })
        : undefined;
    case 'journal':
      return name === undefined ? fixed({ screen: 'JournalScreen', title: 'Journal' }) : undefined;
    default:
      return undefined;
  }
}
