import type { Herb, Intention, Planet } from '../catalogue/records';
import type { JournalDraft } from '../journal/types';

/** A screen that takes no inputs: pushing it with any is an error. */
type NoParams = { [key: string]: never };

/** Every registered screen by name, with the inputs it is pushed with. */
export type ScreenParams = {
  PlanetarySquaresSigilScreen: { determinedNumbersValue?: string };
  Initializing: NoParams;
  PlanetarySquaresSentenceScreen: NoParams;
  PlanetarySquaresPlanetScreen: NoParams;
  PlanetaryNotificationsScreen: NoParams;
  PlanetarySquaresIntentionScreen: NoParams;
  HomeScreen: NoParams;
  SelectLocationScreen: NoParams;
  PlanetaryHoursScreen: { rightStack?: boolean };
  WebViewScreen: { uri: string };
  PlanetDetailsScreen: { planetData?: Planet };
  SettingsMenuScreen: NoParams;
  PlanetsListScreen: NoParams;
  SelectIntentionsScreen: NoParams;
  IntentionDetailsScreen: { data?: Intention };
  NoInternetScreen: NoParams;
  FaqScreen: { filteredTypes?: string[]; isMoveBack?: boolean };
  HerbsScreen: { planet?: string };
  HerbDetailsScreen: { herbData?: Herb };
  /** With a planet: its hours on its own day, the Moon waxing and not void, for an intention when named. */
  WhenToWorkScreen: { planet?: string; intention?: string };
  JournalScreen: NoParams;
  JournalEntryScreen: { entryId: string };
  /** A new entry (with what it starts from), or the entry `entryId` to edit. */
  JournalEditScreen: { entryId?: string; draft?: JournalDraft };
};

export type ScreenName = keyof ScreenParams;

/** The inputs argument of a push: optional where the screen needs none. */
export type ParamsArgs<N extends ScreenName> = ScreenParams[N] extends NoParams
  ? []
  : Partial<ScreenParams[N]> extends ScreenParams[N]
    ? [parameters?: ScreenParams[N]]
    : [parameters: ScreenParams[N]];

/** The screens that can be pushed without inputs. */
export type ScreenWithoutInputs = { [N in ScreenName]: [] extends ParamsArgs<N> ? N : never }[ScreenName];

/** Top-bar button ids. */
export const BACK_BUTTON = 'BackButton';
export const MENU_BURGER_BUTTON = 'MenuBurgerButton';

/** What screen `N` receives: its inputs and its identity in the navigation shell. */
export type ScreenProps<N extends ScreenName> = { componentId: string } & (ScreenParams[N] extends NoParams
  ? unknown
  : ScreenParams[N]);
