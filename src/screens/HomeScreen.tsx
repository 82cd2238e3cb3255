import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showSideMenu } from '../app/navigation';
import type { ScreenProps } from '../app/screenNames';
import { BACKGROUND_BLACK, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../app/theme';
import { useAppSelector } from '../app/store';
import { images } from '../assets/images';
import { FirebaseComponent } from '../catalogue/FirebaseComponent';
import { NetConnections } from '../catalogue/NetConnections';
import { sunNeitherRisesNorSetsText } from '../planetary/dayEngine';
import { SystemDataCalculation } from '../planetary/SystemDataCalculation';
import { AppText } from '../ui/AppText';

function CurrentHourLine() {
  const planet = useAppSelector(
    (state) => state.system.currentPlanetaryHourData?.rulingPlanetOfCurrentPlanetaryHour,
  );
  const sunless = useAppSelector((state) => state.system.currentDayData?.sunNeitherRisesNorSets === true);
  return (
    <AppText style={styles.hourLine}>
      {sunless ? sunNeitherRisesNorSetsText : `Current planetary hour: ${planet ?? '...'}`}
    </AppText>
  );
}

export function HomeScreen({ componentId }: ScreenProps) {
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <View style={styles.header}>
        <AppText style={styles.title}>Velmoran</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => showSideMenu(componentId)}
        >
          <Image source={images.topBar.menu} style={styles.icon} />
        </Pressable>
      </View>
      <CurrentHourLine />
      <SystemDataCalculation />
      <FirebaseComponent />
      <NetConnections />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 20 },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 18 },
  icon: { width: 24, height: 24 },
  hourLine: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 14, paddingHorizontal: 20 },
});
