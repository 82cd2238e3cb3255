// The screens of the app's stacks, each with the code that draws it. A screen's code runs when it is
// first shown: on the web it arrives with the navigator's chunk (laterScreens), and running every
// screen's code at the first push held that push back by some 40 ms. Home is drawn by the shell.
import type { AppScreen, ScreenName } from '../navigation/paramLists';

export type StackScreenName = Exclude<ScreenName, 'HomeScreen'>;

export const stackScreens: { [N in StackScreenName]: () => AppScreen<N> } = {
  SettingsMenuScreen: () =>
    (require('../screens/SettingsMenuScreen') as typeof import('../screens/SettingsMenuScreen'))
      .SettingsMenuScreen,
  PlanetarySquaresSigilScreen: () =>
    (
      require('../squares/PlanetarySquaresSigilScreen') as typeof import('../squares/PlanetarySquaresSigilScreen')
    ).PlanetarySquaresSigilScreen,
  PlanetarySquaresSentenceScreen: () =>
    (
      require('../squares/PlanetarySquaresSentenceScreen') as typeof import('../squares/PlanetarySquaresSentenceScreen')
    ).PlanetarySquaresSentenceScreen,
  PlanetarySquaresPlanetScreen: () =>
    (
      require('../squares/PlanetarySquaresPlanetScreen') as typeof import('../squares/PlanetarySquaresPlanetScreen')
    ).PlanetarySquaresPlanetScreen,
  PlanetaryNotificationsScreen: () =>
    (
      require('../reminders/PlanetaryNotificationsScreen') as typeof import('../reminders/PlanetaryNotificationsScreen')
    ).PlanetaryNotificationsScreen,
  PlanetarySquaresIntentionScreen: () =>
    (require('../squares/PlanetarySquaresScreen') as typeof import('../squares/PlanetarySquaresScreen'))
      .PlanetarySquaresScreen,
  SelectLocationScreen: () =>
    (require('../location/SelectLocationScreen') as typeof import('../location/SelectLocationScreen'))
      .SelectLocationScreen,
  PlanetaryHoursScreen: () =>
    (require('../screens/PlanetaryHoursScreen') as typeof import('../screens/PlanetaryHoursScreen'))
      .PlanetaryHoursScreen,
  WebViewScreen: () =>
    (require('../screens/WebViewScreen') as typeof import('../screens/WebViewScreen')).WebViewScreen,
  PlanetDetailsScreen: () =>
    (require('../screens/PlanetDetailsScreen') as typeof import('../screens/PlanetDetailsScreen'))
      .PlanetDetailsScreen,
  PlanetsListScreen: () =>
    (require('../screens/PlanetsListScreen') as typeof import('../screens/PlanetsListScreen'))
      .PlanetsListScreen,
  SelectIntentionsScreen: () =>
    (require('../screens/SelectIntentionsScreen') as typeof import('../screens/SelectIntentionsScreen'))
      .SelectIntentionsScreen,
  IntentionDetailsScreen: () =>
    (require('../screens/IntentionDetailsScreen') as typeof import('../screens/IntentionDetailsScreen'))
      .IntentionDetailsScreen,
  WhenToWorkScreen: () =>
    (require('../screens/WhenToWorkScreen') as typeof import('../screens/WhenToWorkScreen')).WhenToWorkScreen,
  FaqScreen: () => (require('../screens/FaqScreen') as typeof import('../screens/FaqScreen')).FaqScreen,
  HerbsScreen: () =>
    (require('../screens/HerbsScreen') as typeof import('../screens/HerbsScreen')).HerbsScreen,
  HerbDetailsScreen: () =>
    (require('../screens/HerbDetailsScreen') as typeof import('../screens/HerbDetailsScreen'))
      .HerbDetailsScreen,
  JournalScreen: () =>
    (require('../journal/JournalScreen') as typeof import('../journal/JournalScreen')).JournalScreen,
  JournalEntryScreen: () =>
    (require('../journal/JournalEntryScreen') as typeof import('../journal/JournalEntryScreen'))
      .JournalEntryScreen,
  JournalEditScreen: () =>
    (require('../journal/JournalEditScreen') as typeof import('../journal/JournalEditScreen'))
      .JournalEditScreen,
};

export const stackScreenNames = Object.keys(stackScreens) as StackScreenName[];

/** What a screen's first frame needs beside its code, fetched ahead with it when the app is idle. */
export const fetchedAhead: Partial<Record<StackScreenName, () => void>> = {
  // The default list's rows come in a chunk of their own.
  SelectLocationScreen: () =>
    (
      require('../location/useCitySearch') as typeof import('../location/useCitySearch')
    ).fetchDefaultCityListAhead(),
};
