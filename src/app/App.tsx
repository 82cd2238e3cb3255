import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationRoot } from './NavigationRoot';
import { store } from '../state';
import {
  BACKGROUND_BLACK,
  MONTSERRAT_BOLD,
  MONTSERRAT_LIGHT,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
} from '../config/theme';
import { ReminderBannerHost } from '../reminders/ReminderBannerHost';
import { followOtherTabsReminders } from '../reminders/reminderOperations';

const fonts = {
  [MONTSERRAT_BOLD]: Montserrat_700Bold,
  [MONTSERRAT_SEMIBOLD]: Montserrat_600SemiBold,
  [MONTSERRAT_MEDIUM]: Montserrat_500Medium,
  [MONTSERRAT_REGULAR]: Montserrat_400Regular,
  [MONTSERRAT_LIGHT]: Montserrat_300Light,
};

export function App() {
  const [fontsLoaded, fontError] = useFonts(fonts);
  // Another tab of the app in the same browser shares the reminders; its changes show here too.
  useEffect(() => followOtherTabsReminders(store), []);
  // The launch picture stays up while the fonts load; a font that fails falls back to the system face.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: BACKGROUND_BLACK }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <StatusBar style="light" />
          <NavigationRoot />
          <ReminderBannerHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
