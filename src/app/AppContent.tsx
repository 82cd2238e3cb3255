import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationRoot } from './NavigationRoot';
import { useLaterServices } from './laterChunk';
import { Services } from './Services';
import { store } from '../state';

/**
 * Everything the app shows, inside the root view of its platform (App.tsx, App.web.tsx), which
 * knows the screen's size and safe insets at start: given them, the first frame draws the app
 * rather than waiting a render for their measure.
 */
export function AppContent({ initialMetrics }: { initialMetrics: Metrics | null }) {
  // The banners, the reminders' questions and the update notice come after home's first frame.
  const later = useLaterServices();
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Provider store={store}>
        <StatusBar style="light" />
        <NavigationRoot />
        <Services />
        {later ? <later.LaterAppServices /> : null}
      </Provider>
    </SafeAreaProvider>
  );
}
