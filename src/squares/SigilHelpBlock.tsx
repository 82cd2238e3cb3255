/*
 * Shows the FAQ entry of type sigil in one of two forms: the full text with a close button, or a
 * small box with the title and the link. The store supplies the entry and the flag for an earlier
 * closing, while local state decides which form is on screen. Closing goes to the store first,
 * then to storage, and the form changes only once the write has succeeded.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePush } from '../navigation/screenNavigation';
import { selectFaq, selectSigilHelpClosed, sigilHelpClosed, useAppDispatch, useAppSelector } from '../state';
import {
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import { images } from '../assets/images';
import { log } from '../platform/log';
import { writeSigilHelpClosed } from '../stored/storedValues';
import { AppText } from '../ui/AppText';

/** The sigil question of the FAQ, open until the user closes it for good. */
export function SigilHelpBlock() {
  const push = usePush();
  const dispatch = useAppDispatch();
  const faqList = useAppSelector(selectFaq);
  // The list may be absent, in which case the item is undefined and the block renders nothing.
  const item = useMemo(() => faqList?.find((question) => question.type === 'sigil'), [faqList]);
  // Taken once: the block keeps its own form for this showing.
  const wasFaqClosed = useAppSelector(selectSigilHelpClosed);
  // The flag only seeds this state, so a later change in the store does not switch a mounted
  // block. Comparing with true leaves the block open for any other value.
  const [closed, setClosed] = useState(wasFaqClosed === true);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!item) return null;

  const faqComponentHandler = () => push('FaqScreen', { topic: 'sigil' });

  const onCloseFaq = () => {
    dispatch(sigilHelpClosed());
    // The two callbacks are alternatives: success shrinks the block, while a failed write is
    // logged and leaves the full form showing.
    writeSigilHelpClosed().then(
      () => setClosed(true),
      (error: unknown) => log('sigil help: could not store its closing', error),
    );
  };

  // Built once here because both forms below include the same link.
  const learnMore = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="learn more"
      onPress={faqComponentHandler}
      style={styles.learnMore}
    >
      <AppText style={styles.learnMoreLabel}>LEARN MORE</AppText>
      <Image accessibilityIgnoresInvertColors source={images.topBar.forward} style={styles.arrow} />
    </Pressable>
  );

  if (closed) {
    return (
      <View style={[styles.box, styles.closedBox]}>
        <AppText style={[styles.title, styles.centred]}>{item?.title ?? ''}</AppText>
        {learnMore}
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onCloseFaq}
        style={styles.close}
      >
        <Image accessibilityIgnoresInvertColors source={images.topBar.close} style={styles.closeIcon} />
      </Pressable>
      <AppText style={styles.title}>{item?.title ?? ''}</AppText>
      <AppText style={styles.text}>{item?.text ?? ''}</AppText>
      <View style={styles.right}>{learnMore}</View>
    </View>
  );
}

/**
 * The close button keeps a 44-point touch area, but its margin of -10 on each side makes it take
 * up only 44 - 20 = 24 points of layout, the size of its icon.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 10,
    padding: 16,
    marginTop: 16,
  },
  closedBox: { alignItems: 'center' },
  close: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    margin: -10,
  },
  closeIcon: { width: 24, height: 24 },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 16 },
  centred: { textAlign: 'center' },
  text: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14, lineHeight: 20, marginTop: 8 },
  right: { alignItems: 'flex-end' },
  learnMore: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 4 },
  learnMoreLabel: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 13,
    letterSpacing: 1,
    textDecorationLine: 'underline',
  },
  arrow: { width: 16, height: 16, marginLeft: 6 },
});
