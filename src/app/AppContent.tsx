import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from './ErrorBoundary';
import { ExactAlarmQuestionHost } from './ExactAlarmQuestionHost';
import { NavigationRoot } from './NavigationRoot';
import { openHome } from '../navigation/navigation';
import { NewVersionNotice } from './NewVersionNotice';
import { Services } from './Services';
import { store } from '../state';
import { BannerHost } from '../ui/BannerHost';
import { followOtherTabsReminders } from '../reminders/reminderOperations';

/**
 * Everything the app shows, inside the root view of its platform (App.tsx, App.web.tsx), which
 * knows the screen's size and safe insets at start: given them, the first frame draws the app
 * rather than waiting a render for their measure.
 */
export function AppContent({ initialMetrics }: { initialMetrics: Metrics | null }) {
  // Another tab of the app in the same browser shares the reminders; its changes show here too.
  useEffect(() => followOtherTabsReminders(store), []);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Provider store={store}>
        <StatusBar style="light" />
        <ErrorBoundary where="app" onBackHome={openHome}>
          <NavigationRoot />
        </ErrorBoundary>
        <Services />
        <BannerHost />
        <ExactAlarmQuestionHost />
        <NewVersionNotice />
      </Provider>
    </SafeAreaProvider>
  );
}
