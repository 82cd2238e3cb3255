import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_WHITE,
  MAX_APP_WIDTH,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import { images } from '../assets/images';
import { AppText } from '../ui/AppText';
import { DarkBlur } from '../ui/DarkBlur';
import { DialogFrame } from '../ui/DialogFrame';
import { DialogButtons } from '../ui/DialogButtons';
import { RadioDot } from '../ui/RadioDot';
import { deliveryNote } from './deliveryTexts';
import { reminderHourText } from './reminderHourText';
import type { PlanetaryHourNotification } from './types';

type Props = {
  /** The reminder awaiting confirmation: the hour it is for is named, so the user knows what "Yes" sets. */
  reminder?: Pick<PlanetaryHourNotification, 'ruledPlanet' | 'startDate' | 'endDate' | 'day'>;
  onSubmitPress: () => void;
  onCancelPress: () => void;
  /** With it, the choice of a reminder at every hour of the reminder's planet is offered. */
  onRepeatPress?: () => void;
};

/**
 * The confirmation of a new reminder, over a dark blur of the whole screen. A press outside the box,
 * Escape (web) and the back button (Android) cancel it, as "No" does. "Yes" sets the reminder for
 * this hour only; the choice "Every {planet} hour…" leaves it for the form of a repeating one.
 */
export function ReminderConfirmation({ reminder, onSubmitPress, onCancelPress, onRepeatPress }: Props) {
  return (
    <DialogFrame
      onClose={onCancelPress}
      closeLabel="Close the reminder question"
      Backdrop={DarkBlur}
      alert
      maxWidth={MAX_APP_WIDTH - 48}
      boxStyle={styles.box}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onCancelPress}
        style={styles.close}
      >
        <Image accessibilityIgnoresInvertColors source={images.topBar.close} style={styles.closeIcon} />
      </Pressable>
      <AppText style={styles.title} accessibilityRole="header">
        Don&apos;t Miss Your Planetary Window!
      </AppText>
      <AppText style={styles.text}>Set Up Reminders Now!</AppText>
      {reminder && <AppText style={styles.hour}>{reminderHourText(reminder)}</AppText>}
      {reminder && onRepeatPress !== undefined && (
        <RepeatChoice planet={reminder.ruledPlanet} onRepeatPress={onRepeatPress} />
      )}
      {deliveryNote !== undefined && <AppText style={styles.note}>{deliveryNote}</AppText>}
      <View style={styles.buttons}>
        <DialogButtons
          look="bold"
          cancelLabel="No"
          confirmLabel="Yes"
          onCancel={onCancelPress}
          onConfirm={onSubmitPress}
        />
      </View>
    </DialogFrame>
  );
}

// "Only this hour" is the choice "Yes" confirms; the other opens the repeating reminder's form at once.
function RepeatChoice({ planet, onRepeatPress }: { planet: string; onRepeatPress: () => void }) {
  return (
    <View style={styles.choices} accessibilityRole="radiogroup">
      <View
        accessible
        accessibilityRole="radio"
        aria-checked
        accessibilityLabel="Only this hour"
        style={styles.choice}
      >
        <RadioDot checked />
        <AppText style={styles.choiceLabel}>Only this hour</AppText>
      </View>
      <Pressable
        accessibilityRole="radio"
        aria-checked={false}
        accessibilityLabel={`Every ${planet} hour…`}
        onPress={onRepeatPress}
        style={styles.choice}
      >
        <RadioDot checked={false} />
        <AppText style={styles.choiceLabel}>{`Every ${planet} hour…`}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { alignSelf: 'stretch', marginTop: 20, gap: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingHorizontal: 4 },
  choiceLabel: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 15 },
  box: {
    borderColor: BACKGROUND_WHITE,
    borderRadius: 16,
    backgroundColor: 'rgba(9, 9, 9, 0.7)',
    paddingTop: 44,
    paddingHorizontal: 20,
    paddingBottom: 24,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  closeIcon: { width: 24, height: 24 },
  title: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_SEMIBOLD,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
  },
  text: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 12,
  },
  hour: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_SEMIBOLD,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: { marginTop: 28, alignSelf: 'stretch' },
  note: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center',
    marginTop: 16,
    opacity: 0.8,
  },
});
