/*
 * Draws the settings side menu and carries out its entries. The rows come from a constant table,
 * and a pressed row passes its id to one switch, which either pushes a screen or hands a web or
 * mail link to the system helpers. The place text is worked out from the stored location and the
 * nearest city name, and goes only to the Location row. The hooks run from the first render, while
 * everything inside the scroll view waits for the first frame to pass.
 */
import {
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { openHome } from '../navigation/navigation';
import type { PushArgs, ScreenOptions } from '../navigation/paramLists';
import { usePush } from '../navigation/screenNavigation';
import { appSettings } from '../config/settings';
import { selectLocation, useAppSelector } from '../state';
import {
  BACKGROUND_BLACK,
  BORDER_GREY_TERTIARY,
  BORDER_GREY_SECONDARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  TEXT_WHITE,
} from '../config/theme';
import { menuLocationText } from '../location/positionTexts';
import { useNearestCityName } from '../location/useNearestCityName';
import { images } from '../assets/images';
import { linkToShop } from './shopLink';
import { readableAppVersion } from '../platform/appVersion';
import { openMailLink, openWebLink } from '../platform/links';
import { systemInfo } from '../platform/systemInfo';
import { AppText } from '../ui/AppText';
import { PoweredByComponent } from '../ui/PoweredByComponent';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { BackHomeButton } from './BackHomeButton';
import { VoidRuleSetting } from './VoidRuleSetting';
import { ClockChoiceRow } from './ClockChoiceRow';
import { FEEDBACK_SUBJECT, type MailPlatform, showBuildAndOsVersions } from './feedbackMail';
import { hostedPage, PRIVACY_PATH, TERMS_PATH } from './hostedPages';

/**
 * The id ties a row to its case in onItemPressHandler and is also its React key, so it must be
 * unique. It isn't a position: the array order decides what is shown where, as with ids 7 and 8 in
 * second and third place.
 */
type MenuEntry = { id: number; text: string; icon: ImageSourcePropType };

/** The settings menu's entries, in the order shown. */
const businessAccount: readonly MenuEntry[] = [
  { id: 0, text: 'Location', icon: images.settings.location },
  { id: 7, text: 'Scheduled Planetary Reminders', icon: images.notification.noReminder },
  { id: 8, text: 'Journal', icon: images.settings.journal },
  { id: 1, text: 'Shop', icon: images.settings.shop },
  { id: 2, text: 'FAQ', icon: images.settings.faq },
  { id: 3, text: 'Contact Us', icon: images.settings.contactUs },
  { id: 5, text: 'Terms and Conditions', icon: images.settings.termsAndConditions },
  { id: 6, text: 'Privacy Policy', icon: images.settings.privacyPolicy },
];

/**
 * Narrows the platform to the three kinds the mail text knows; whatever is neither Android nor iOS
 * counts as web.
 */
const mailPlatform = (): MailPlatform =>
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';

/** What a menu entry does: screens open on the side menu's own stack, with a way back to the menu. */
function onItemPressHandler(push: (...args: PushArgs) => void, id: number): void {
  // There is no default case and the id is a plain number, so an entry added to the table without
  // a case here compiles and does nothing when pressed.
  switch (id) {
    case 0:
      return push('SelectLocationScreen');
    case 7:
      return push('PlanetaryNotificationsScreen');
    case 8:
      return push('JournalScreen');
    case 1:
      // The shop leaves the app instead of being pushed. `void` drops the promise, as nothing here
      // waits for the link to open.
      void openWebLink(linkToShop);
      return;
    case 2:
      return push('FaqScreen');
    case 3:
      // The versions are gathered at the press, not when the menu is built, so drawing the menu
      // doesn't depend on them.
      void openMailLink({
        to: appSettings.feedbackEmail,
        subject: FEEDBACK_SUBJECT,
        body: showBuildAndOsVersions(mailPlatform(), readableAppVersion(), systemInfo()),
      });
      return;
    case 5:
      // Hosted pages stay inside the app in the web view screen, with the address joined from the
      // configured base and the page's path.
      return push('WebViewScreen', { uri: hostedPage(appSettings.pagesUrl, TERMS_PATH) });
    case 6:
      return push('WebViewScreen', { uri: hostedPage(appSettings.pagesUrl, PRIVACY_PATH) });
  }
}

/**
 * One row with its icon, text and arrow. A detail is both shown and joined to the spoken label, as
 * in "Location, Lisbon"; a missing or empty one leaves the label as the entry's text alone, with
 * no stray comma.
 */
function MenuRow({ entry, detail, onPress }: { entry: MenuEntry; detail?: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={detail ? `${entry.text}, ${detail}` : entry.text}
      onPress={onPress}
      style={styles.row}
    >
      <Image accessibilityIgnoresInvertColors source={entry.icon} style={styles.icon} />
      <AppText style={styles.text}>{entry.text}</AppText>
      {detail ? (
        <AppText style={styles.detail} numberOfLines={2}>
          {detail}
        </AppText>
      ) : null}
      <Image accessibilityIgnoresInvertColors source={images.topBar.back} style={styles.arrow} />
    </Pressable>
  );
}

/** The right side menu: the way back home, the entries and the maker's footer. */
export function SettingsMenuScreen() {
  // These hooks must stay above the homeDrawn condition and run on every render, including
  // useNearestCityName, which is called inside an argument: React needs the same hooks in the same
  // order each time.
  const push = usePush();
  const locationData = useAppSelector(selectLocation);
  const locationText = menuLocationText(locationData, useNearestCityName());
  // The menu is built with home but shown only when opened: its rows and pictures wait for the
  // frame after home's first, which they would otherwise hold back.
  const homeDrawn = useAfterFirstFrame();

  // The scroll view itself is drawn at once, so the page has its black background before the rows
  // arrive.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {homeDrawn && (
        <>
          <BackHomeButton onPress={openHome} />
          <View style={styles.list}>
            {businessAccount.map((entry) => (
              <MenuRow
                key={entry.id}
                entry={entry}
                detail={entry.id === 0 ? locationText : undefined}
                onPress={() => onItemPressHandler(push, entry.id)}
              />
            ))}
            <ClockChoiceRow />
          </View>
          <VoidRuleSetting />
          <PoweredByComponent />
        </>
      )}
    </ScrollView>
  );
}

// `satisfies` checks the options against this screen's name without widening their type.
SettingsMenuScreen.options = { title: 'Settings' } satisfies ScreenOptions<'SettingsMenuScreen'>;

/**
 * The entry text takes the free width and the detail is held to 55% of the row, so a long town
 * name wraps instead of pushing the text out. The arrow is the back picture turned by 180 degrees
 * to point forward.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  list: { gap: 10, marginTop: 20, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 10,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  text: { flex: 1, color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14 },
  detail: {
    maxWidth: '55%',
    textAlign: 'right',
    marginLeft: 8,
    color: BORDER_GREY_SECONDARY,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 13,
  },
  arrow: { width: 16, height: 16, marginLeft: 8, transform: [{ rotate: '180deg' }] },
});
