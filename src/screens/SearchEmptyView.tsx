import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MONTSERRAT_MEDIUM, TEXT_WHITE } from '../config/theme';
import { AppText } from '../ui/AppText';
import { NoResultView } from '../ui/NoResultView';

export type SearchEmptyViewProps = {
  searching: boolean;
  /** The button under the no-result text, e.g. "See full list of herbs". */
  fullListLabel: string;
  onFullListPress: () => void;
};

/** What an empty search list shows: a spinner while searching, else the no-result notice. */
export function SearchEmptyView({ searching, fullListLabel, onFullListPress }: SearchEmptyViewProps) {
  if (searching) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={TEXT_WHITE} size="large" accessibilityLabel="Searching" />
      </View>
    );
  }
  return (
    <NoResultView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fullListLabel}
        onPress={onFullListPress}
        hitSlop={8}
      >
        <AppText style={styles.button}>{fullListLabel}</AppText>
      </Pressable>
    </NoResultView>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 48, alignItems: 'center' },
  button: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
