/*
 * Asks for a yes or no on setting up reminders, in a modal over a blurred screen. It holds no
 * state and its modal is always visible, so the parent opens it by rendering it and must stop
 * rendering it after either callback. Only the confirm button submits; the other ways out cancel.
 */
import { BlurView } from 'expo-blur';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_WHITE,
  MAX_APP_WIDTH,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import { images } from '../assets/images';
import { AppText } from '../ui/AppText';
import { DialogButtons } from '../ui/DialogButtons';

/**
 * Cancel is reached in three ways: the cancel button, the close icon and the modal's own close
 * request, such as Android's back button.
 */
type Props = { onSubmitPress: () => void; onCancelPress: () => void };

/** The confirmation of a new reminder, over a dark blur of the whole screen. */
export function NotificationBlurredModal({ onSubmitPress, onCancelPress }: Props) {
  // The blur comes before the centred box so that it is drawn beneath it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancelPress} statusBarTranslucent>
      <BlurView tint="dark" intensity={40} style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <View style={styles.box} accessibilityRole="alert" aria-modal>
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
          <View style={styles.buttons}>
            <DialogButtons
              cancelLabel="No"
              confirmLabel="Yes"
              onCancel={onCancelPress}
              onConfirm={onSubmitPress}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box's top padding of 44 clears the close button, which is placed absolutely and takes no
 * room: 12 from the top, then 4 + 24 + 4 for the padded icon. The buttons stretch themselves
 * because the box centres its children, which would otherwise shrink the row to its content.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: {
    width: '100%',
    maxWidth: MAX_APP_WIDTH - 48,
    borderWidth: 1,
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
  buttons: { marginTop: 28, alignSelf: 'stretch' },
});
