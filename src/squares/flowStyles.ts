import { StyleSheet } from 'react-native';

import { BACKGROUND_BLACK, MONTSERRAT_REGULAR, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';

/** The page layout the three steps of the sigil flow share: scrolling content over a bottom button. */
export const flowStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  step: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 18, marginTop: 28 },
  stepLine: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14, marginTop: 6 },
  bottom: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
