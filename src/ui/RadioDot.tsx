import { StyleSheet, View } from 'react-native';

import { BACKGROUND_WHITE } from '../config/theme';

/** The drawn mark of a radio choice, filled when checked. Drawn only: the choice around it is the control. */
export function RadioDot({ checked }: { checked: boolean }) {
  return <View style={[styles.dot, checked && styles.dotOn]} />;
}

const styles = StyleSheet.create({
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: BACKGROUND_WHITE },
  dotOn: { backgroundColor: BACKGROUND_WHITE },
});
