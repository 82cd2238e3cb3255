import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from './ErrorBoundary';
import { NavigationRoot } from './NavigationRoot';
import { openHome } from '../navigation/navigation';
import { NewVersionNotice } from './NewVersionNotice';
import { store } from '../state';
import { ExactAlarmQuestionHost } from '../reminders/ExactAlarmQuestionHost';
import { ReminderBannerHost } from '../reminders/ReminderBannerHost';
import { followOtherTabsReminders } from '../reminders/reminderOperations';

/** Everything the app shows, inside the root view of its platform (App.tsx, App.web.tsx). */
export function AppContent() {
  // Another tab of the app in the same browser shares the reminders; its changes show here too.
  useEffect(() => followOtherTabsReminders(store), []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <StatusBar style="light" />
        <ErrorBoundary where="app" onBackHome={openHome}>
          <NavigationRoot />
        </ErrorBoundary>
        <ReminderBannerHost />
        <ExactAlarmQuestionHost />
        <NewVersionNotice />
      </Provider>
    </SafeAreaProvider>
  );
}
