import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ErrorBoundary } from './ErrorBoundary';
import { NavigationRoot } from './NavigationRoot';
import { openHome } from '../navigation/navigation';
import { useLaterServices } from './laterChunk';
import { Services } from './Services';
import { BannerHost } from '../ui/BannerHost';

/**
 * Everything the app shows, inside the root view of its platform (App.tsx, App.web.tsx), which
 * knows the screen's size and safe insets at start: given them, the first frame draws the app
 * rather than waiting a render for their measure. Components read the app's store (state/hooks)
 * without a provider.
 */
export function AppContent({ initialMetrics }: { initialMetrics: Metrics | null }) {
  // The reminders' question and the update notice come after home's first frame; the banners are
  // here from the start, as one says when the later chunk cannot be fetched.
  const later = useLaterServices();
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <StatusBar style="light" />
      <ErrorBoundary where="app" onBackHome={openHome}>
        <NavigationRoot />
      </ErrorBoundary>
      <Services />
      <BannerHost />
      {later ? <later.LaterAppServices /> : null}
    </SafeAreaProvider>
  );
}
