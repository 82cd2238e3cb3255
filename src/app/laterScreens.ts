// Every screen fetched after the app's start, and on the web the navigator that shows them, in one
// chunk of its own: the browser fetches it once home has drawn, the phones hold it from the start.
// One chunk, because the web export moves every module that two chunks share into one fetched at
// start. Each entry requires its code when asked for it, so a screen's code runs when it is first
// pushed: running every screen's at the first push held that push back by some 40 ms.
import type { ScreenName } from '../navigation/screenNames';
import type { RegisteredScreen } from './screenRegistry';

type LaterScreenName = Exclude<ScreenName, 'HomeScreen' | 'Initializing' | 'NoInternetScreen'>;

/** The navigator (its stacks, the side menu and the addresses), and what stands for home in it. */
export const laterNavigator = () => ({
  AppNavigator: (require('./AppNavigator') as typeof import('./AppNavigator')).AppNavigator,
  HomeStandIn: (require('./HomeStandIn') as typeof import('./HomeStandIn')).HomeStandIn,
});

/**
 * The services that draw nothing in home's first frame (reminders, the catalogue reads, the network
 * watch, the update notice); the scheduler and the offline copy start at the first call.
 */
export const laterServices = () => {
  const services = require('./LaterServices') as typeof import('./LaterServices');
  services.startLaterServices();
  return services;
};

/** The exact-alarm question's dialog (Android's), which no start needs. */
export const laterExactAlarmQuestion = () =>
  (require('../reminders/ExactAlarmQuestion') as typeof import('../reminders/ExactAlarmQuestion'))
    .ExactAlarmQuestion;

/** Each later screen, its code run on first call. */
export const laterScreens: { [N in LaterScreenName]: () => RegisteredScreen<N> } = {
  SettingsMenuScreen: () => {
    const { SettingsMenuScreen } =
      require('../screens/SettingsMenuScreen') as typeof import('../screens/SettingsMenuScreen');
    return { component: SettingsMenuScreen, options: SettingsMenuScreen.layoutOptions };
  },
  PlanetarySquaresSigilScreen: () => ({
    component: (
      require('../squares/PlanetarySquaresSigilScreen') as typeof import('../squares/PlanetarySquaresSigilScreen')
    ).PlanetarySquaresSigilScreen,
  }),
  PlanetarySquaresSentenceScreen: () => ({
    component: (
      require('../squares/PlanetarySquaresSentenceScreen') as typeof import('../squares/PlanetarySquaresSentenceScreen')
    ).PlanetarySquaresSentenceScreen,
  }),
  PlanetarySquaresPlanetScreen: () => ({
    component: (
      require('../squares/PlanetarySquaresPlanetScreen') as typeof import('../squares/PlanetarySquaresPlanetScreen')
    ).PlanetarySquaresPlanetScreen,
  }),
  PlanetaryNotificationsScreen: () => ({
    component: (
      require('../reminders/PlanetaryNotificationsScreen') as typeof import('../reminders/PlanetaryNotificationsScreen')
    ).PlanetaryNotificationsScreen,
  }),
  PlanetarySquaresIntentionScreen: () => ({
    component: (
      require('../squares/PlanetarySquaresScreen') as typeof import('../squares/PlanetarySquaresScreen')
    ).PlanetarySquaresScreen,
  }),
  SelectLocationScreen: () => ({
    component: (
      require('../location/SelectLocationScreen') as typeof import('../location/SelectLocationScreen')
    ).SelectLocationScreen,
  }),
  PlanetaryHoursScreen: () => ({
    component: (
      require('../screens/PlanetaryHoursScreen') as typeof import('../screens/PlanetaryHoursScreen')
    ).PlanetaryHoursScreen,
  }),
  WebViewScreen: () => ({
    component: (require('../screens/WebViewScreen') as typeof import('../screens/WebViewScreen'))
      .WebViewScreen,
  }),
  PlanetDetailsScreen: () => ({
    component: (require('../screens/PlanetDetailsScreen') as typeof import('../screens/PlanetDetailsScreen'))
      .PlanetDetailsScreen,
  }),
  PlanetsListScreen: () => ({
    component: (require('../screens/PlanetsListScreen') as typeof import('../screens/PlanetsListScreen'))
      .PlanetsListScreen,
  }),
  SelectIntentionsScreen: () => ({
    component: (
      require('../screens/SelectIntentionsScreen') as typeof import('../screens/SelectIntentionsScreen')
    ).SelectIntentionsScreen,
  }),
  IntentionDetailsScreen: () => ({
    component: (
      require('../screens/IntentionDetailsScreen') as typeof import('../screens/IntentionDetailsScreen')
    ).IntentionDetailsScreen,
  }),
  WhenToWorkScreen: () => ({
    component: (require('../screens/WhenToWorkScreen') as typeof import('../screens/WhenToWorkScreen'))
      .WhenToWorkScreen,
  }),
  FaqScreen: () => ({
    component: (require('../screens/FaqScreen') as typeof import('../screens/FaqScreen')).FaqScreen,
  }),
  HerbsScreen: () => ({
    component: (require('../screens/HerbsScreen') as typeof import('../screens/HerbsScreen')).HerbsScreen,
  }),
  HerbDetailsScreen: () => ({
    component: (require('../screens/HerbDetailsScreen') as typeof import('../screens/HerbDetailsScreen'))
      .HerbDetailsScreen,
  }),
  JournalScreen: () => ({
    component: (require('../journal/JournalScreen') as typeof import('../journal/JournalScreen'))
      .JournalScreen,
  }),
  JournalEntryScreen: () => ({
    component: (require('../journal/JournalEntryScreen') as typeof import('../journal/JournalEntryScreen'))
      .JournalEntryScreen,
  }),
  JournalEditScreen: () => ({
    component: (require('../journal/JournalEditScreen') as typeof import('../journal/JournalEditScreen'))
      .JournalEditScreen,
  }),
};
