import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { toFirstScreen } from '../navigation/navigation';
import type { ScreenOptions } from '../navigation/paramLists';
import { useScreenDisappear, useScreenNavigation, useScreenRoute } from '../navigation/screenNavigation';
import { noButton, useBackButton } from '../navigation/topBar';
import { appSettings } from '../config/settings';
import { selectIsOnline, useAppSelector } from '../state';
import { BACKGROUND_BLACK, BACKGROUND_WHITE, MONTSERRAT_MEDIUM, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { log } from '../platform/log';
import { openWebLink } from '../platform/links';
import { openPageOutsideLabel, WebPageView, type WebPageError } from '../platform/webView';
import { AppText } from '../ui/AppText';
import { ArrowLink } from '../ui/ArrowLink';
import { BundledPageView } from './BundledPageView';
import { bundledPageOf } from './bundledPages';
import { hostedPagePath, hostedPageTitle, isHostedPage, isPlaceholderSite } from './hostedPages';

const NO_INTERNET_TEXT = 'No internet connection';
const SOMETHING_WRONG_TEXT = 'Something went wrong';

/** A failed load reads as lost connectivity when the platform names an "…ErrorDomain" (iOS does). */
function webViewErrorText(error: WebPageError): string {
  return error.domain?.toLowerCase().includes('errordomain') ? NO_INTERNET_TEXT : SOMETHING_WRONG_TEXT;
}

/** The state of the page box: what it shows and whether the busy indicator lies over it. */
function useWebPageState(uri: string) {
  const online = useAppSelector(selectIsOnline);
  // Only the app's own hosted pages are shown; any other address never reaches the web view.
  // A stand-in site is never loaded: it is no one's.
  const allowed = isHostedPage(uri, appSettings.pagesUrl) && !isPlaceholderSite(appSettings.pagesUrl);
  const [busy, setBusy] = useState(online && allowed);
  const [failure, setFailure] = useState<string | undefined>();
  const [wasOnline, setWasOnline] = useState(online);
  if (online !== wasOnline) {
    setWasOnline(online);
    // Each loss drops the indicator for good; the page shown again once back online loads afresh.
    if (!online) {
      setBusy(false);
      setFailure(undefined);
    }
  }

  const onLoadEnd = useCallback(() => setBusy(false), []);
  const onError = useCallback((error: WebPageError) => {
    log('web view', error.domain, error.description);
    setFailure(webViewErrorText(error));
    setBusy(false);
  }, []);

  const message = !online ? NO_INTERNET_TEXT : !allowed ? SOMETHING_WRONG_TEXT : failure;
  // A hosted page the box could not show may still open outside the app; nothing else is offered.
  const canOpenOutside = online && allowed && failure === SOMETHING_WRONG_TEXT;
  return { message, canOpenOutside, busy: busy && message === undefined, onLoadEnd, onError };
}

/**
 * The app's own copy of a hosted page, where the build names no site for them (the default
 * stand-in address): the terms and privacy pages read the same offline.
 */
function bundledPageAt(uri: string) {
  if (!isPlaceholderSite(appSettings.pagesUrl)) return undefined;
  const path = hostedPagePath(uri, appSettings.pagesUrl);
  return path === undefined ? undefined : bundledPageOf(path);
}

/** One of the app's hosted pages, framed under the planet picture; it leaves once out of view. */
export function WebViewScreen() {
  const { uri } = useScreenRoute<'WebViewScreen'>().params;
  const navigation = useScreenNavigation();
  const leave = useCallback(() => toFirstScreen(navigation), [navigation]);
  useBackButton(leave);
  useScreenDisappear(leave);
  const bundled = bundledPageAt(uri);

  return (
    <View style={styles.page}>
      <Image accessibilityIgnoresInvertColors source={images.categories.planets} style={styles.planet} />
      <View style={styles.box}>
        {bundled ? <BundledPageView page={bundled} /> : <HostedPageBox uri={uri} />}
      </View>
    </View>
  );
}

WebViewScreen.options = (({ route }) => ({
  title: hostedPageTitle(route.params.uri, appSettings.pagesUrl),
  headerRight: noButton,
})) satisfies ScreenOptions<'WebViewScreen'>;

/** The hosted page in its web view, or what went wrong, under a busy indicator while it loads. */
function HostedPageBox({ uri }: { uri: string }) {
  const { message, canOpenOutside, busy, onLoadEnd, onError } = useWebPageState(uri);
  return (
    <>
      {message === undefined ? (
        <WebPageView uri={uri} allowedOrigin={new URL(uri).origin} onLoadEnd={onLoadEnd} onError={onError} />
      ) : (
        <View style={styles.center}>
          <AppText style={styles.message}>{message}</AppText>
          {canOpenOutside ? (
            <ArrowLink
              arrow="forward"
              label={openPageOutsideLabel}
              style={styles.outside}
              onPress={() => void openWebLink(uri)}
            />
          ) : null}
        </View>
      )}
      {busy ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator
            accessible
            color={TEXT_WHITE}
            size="large"
            accessibilityRole="progressbar"
            accessibilityLabel="Loading"
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK, paddingHorizontal: 16, paddingBottom: 16 },
  planet: { width: 70, height: 70, alignSelf: 'center', marginVertical: 12 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: BACKGROUND_WHITE,
    borderRadius: 12,
    overflow: 'hidden',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 15, textAlign: 'center' },
  outside: { marginTop: 16, alignSelf: 'center' },
});
