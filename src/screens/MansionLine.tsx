import { StyleSheet } from 'react-native';

import { MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import type { LunarMansion } from '../sky/zodiac';
import { AppText } from '../ui/AppText';

/** The lunar mansion of the shown date's noon: "Mansion 4 · Al Dabaran at noon". */
export function MansionLine({ mansion }: { mansion: LunarMansion }) {
  return <AppText style={styles.line}>{`Mansion ${mansion.number} · ${mansion.name} at noon`}</AppText>;
}

const styles = StyleSheet.create({
  line: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 12, paddingLeft: 24, paddingTop: 2 },
});
