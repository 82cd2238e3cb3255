import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BACKGROUND_BLACK_LIGHT,
  BACKGROUND_WHITE,
  MAX_APP_WIDTH,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import { homeImages as images } from '../assets/images/homeImages';
import { PlainImage } from '../platform/plainImage';
import { topBarHeight } from '../platform/topBarHeight';
import { AppText } from './AppText';
import { dismissBanner, getBanners, subscribeBanners, type Banner } from './banners';

/**
 * Shows the app's own banners over every screen, newest last, just below the top bar so that Back,
 * Menu and the title stay in reach; each stays until closed (a press or a swipe) or timed out.
 */
export function BannerHost() {
  const banners = useSyncExternalStore(subscribeBanners, getBanners);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  if (banners.length === 0) return null;
  const topBarBottom = topBarHeight(window, insets.top);
  return (
    <View pointerEvents="box-none" style={[styles.host, { top: topBarBottom + 8 }]}>
      {banners.map((banner) => (
        <BannerView key={banner.id} banner={banner} />
      ))}
    </View>
  );
}

function BannerView({ banner }: { banner: Banner }) {
  const { id, durationMs } = banner;
  useEffect(() => {
    if (durationMs === undefined) return;
    const timer = setTimeout(() => dismissBanner(id), durationMs);
    return () => clearTimeout(timer);
  }, [id, durationMs]);
  // Any press on the banner or swipe across it closes it; the close button is there for screen
  // readers and keyboards. The button, lying deeper, takes its own presses first.
  return (
    <View
      style={styles.banner}
      accessibilityRole="alert"
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => dismissBanner(id)}
    >
      <View style={banner.action ? styles.textsBeforeAction : styles.texts}>
        {banner.title !== undefined && <AppText style={styles.title}>{banner.title}</AppText>}
        <AppText style={styles.text}>
          {banner.text}
          {banner.action !== undefined && ' · '}
        </AppText>
      </View>
      {banner.action !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={banner.action.label}
          hitSlop={8}
          style={styles.action}
          onPress={() => {
            dismissBanner(id);
            banner.action?.onPress();
          }}
        >
          <AppText style={styles.actionText}>{banner.action.label}</AppText>
        </Pressable>
      )}
      {banner.action !== undefined && <View style={styles.rest} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        hitSlop={8}
        onPress={() => dismissBanner(id)}
      >
        <PlainImage source={images.topBar.close} style={styles.close} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  banner: {
    width: '100%',
    maxWidth: MAX_APP_WIDTH - 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BACKGROUND_WHITE,
    backgroundColor: BACKGROUND_BLACK_LIGHT,
  },
  texts: { flex: 1, gap: 2 },
  // "Reminder deleted · Undo" reads as one line, the close button at the end.
  textsBeforeAction: { flexShrink: 1, gap: 2, marginRight: -8 },
  rest: { flex: 1 },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 15 },
  text: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14 },
  close: { width: 20, height: 20 },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  actionText: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_SEMIBOLD,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
