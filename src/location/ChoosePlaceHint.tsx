import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHOOSE_PLACE_TEXT } from './positionTexts';
import { MONTSERRAT_MEDIUM, TEXT_WHITE } from '../config/theme';
import {
  selectChoosePlaceWanted,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  withStoreActions,
} from '../state/firstFrame';
import { AppText } from '../ui/AppText';
import { ButtonBlackOutlined } from '../ui/ButtonBlackOutlined';

/** How long the app waits for a first position before it asks the user to choose a place. */
const POSITION_WAIT_MS = 10000;

/**
 * Starts the wait for a first position (home runs it): when none has come after
 * POSITION_WAIT_MS, on every platform, the screens ask the user to choose a place.
 */
export function usePositionWait(): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (store.getState().system.locationData) return;
    const timer = setTimeout(() => {
      withStoreActions((actions) => {
        if (!store.getState().system.locationData) dispatch(actions.positionUnavailable());
      });
    }, POSITION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [store, dispatch]);
}

/** Whether the screens ask for a place: none is in use, and none is to be had or came in time. */
export function useChoosePlaceWanted(): boolean {
  return useAppSelector(selectChoosePlaceWanted);
}

/** "Choose a place to see the planetary hours", with the way to the location screen. */
export function ChoosePlaceHint({ onChoosePlace }: { onChoosePlace: () => void }) {
  return (
    <View style={styles.hint}>
      <AppText style={styles.text} accessibilityRole="alert">
        {CHOOSE_PLACE_TEXT}
      </AppText>
      <ButtonBlackOutlined label="Choose a place" onPress={onChoosePlace} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { gap: 10, alignItems: 'flex-start' },
  text: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14, lineHeight: 20 },
});
