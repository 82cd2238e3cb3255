/*
 * Puts the navigator, the reminder banner and the new-version notice under one safe-area context
 * and one Redux store, which all three can read.
 */
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationRoot } from './NavigationRoot';
import { NewVersionNotice } from './NewVersionNotice';
import { store } from '../state';
import { ReminderBannerHost } from '../reminders/ReminderBannerHost';

/** Everything the app shows, inside the root view of its platform (App.tsx, App.web.tsx). */
export function AppContent() {
  // Later siblings are painted over earlier ones where they overlap, so the banner and the notice
  // follow the navigator.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <StatusBar style="light" />
        <NavigationRoot />
        <ReminderBannerHost />
        <NewVersionNotice />
      </Provider>
    </SafeAreaProvider>
  );
}
