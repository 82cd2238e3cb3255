/*
 * Shows one herb, looked up by the route's name in the stored herb list on each render, so the
 * texts fill in by themselves once the herbs arrive. A missing record is no error: its fields fall
 * back to empty strings, which leave a row blank or drop the part that needs them. The other herbs
 * of the planet are handled differently, being drawn once into state so that later list changes do
 * not reshuffle them. From here the user goes on to another herb's details, to the planet's herb
 * list, or out to a shop page through openWebLink.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenOptions } from '../navigation/paramLists';
import { usePush, useScreenRoute } from '../navigation/screenNavigation';
import { selectHerbs, useAppSelector } from '../state';
import {
  BACKGROUND_BLACK,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import { images } from '../assets/images';
import { splitMagicalUses } from '../catalogue/herbSafety';
import { drawOtherHerbPositions, otherHerbsOfPlanet } from '../catalogue/herbSelection';
import type { Herb } from '../catalogue/records';
import { openWebLink } from '../platform/links';
import { AppText } from '../ui/AppText';
import { renderPageLogo } from '../ui/renderPageLogo';
import { renderPlanetIcon } from '../ui/renderPlanetIcon';
import { ArrowLink } from '../ui/ArrowLink';
import { DetailsListItem } from './DetailsListItem';
import { FramedBox } from './FramedBox';
import { ViewMoreText } from './ViewMoreText';

/** The "Magical uses:" text of a herb whose record has none of its own. */
export const MAGICAL_USES_TEXT =
  'Place this herb in the four corners of each room in your house to bring protection.';

/**
 * The numbers in picks are places in others, not in the stored herb list. The two are set together
 * and must stay together, so that a place still means the same herb after the store gets a new
 * list.
 */
type OtherHerbs = { others: Herb[]; picks: number[] };

/**
 * The herb's own uses, cut like every long catalogue text, and under them its warnings on a line
 * of their own that no cut hides.
 */
function MagicalUsesBox({ text }: { text: string }) {
  // Covers the uses text only; the warning below is drawn without regard to it.
  const [expanded, setExpanded] = useState(false);
  // The blank test below looks at the whole text, not at uses. 'Not for internal use.' splits into
  // empty uses and a warning, and testing uses would put the fixed sentence above that warning. So
  // a blank text gives the fixed sentence, a text of warnings alone gives just the warning, and
  // 'Burn a sprig.' gives just the uses.
  const { uses, warning } = splitMagicalUses(text);
  return (
    <FramedBox>
      <View style={styles.usesLabel}>
        <Image
          accessibilityIgnoresInvertColors
          source={images.planetProperties.magicalUses}
          style={styles.picture}
        />
        <AppText style={styles.label}>Magical uses:</AppText>
      </View>
      {text.trim() === '' ? (
        <AppText style={styles.usesText}>{MAGICAL_USES_TEXT}</AppText>
      ) : uses === '' ? null : (
        <ViewMoreText text={uses} expanded={expanded} onToggle={() => setExpanded((shown) => !shown)} />
      )}
      {warning === '' ? null : (
        <View style={styles.warning} accessible accessibilityLabel={`Caution: ${warning}`}>
          <AppText style={styles.warningTitle}>Caution:</AppText>
          <AppText style={styles.warningText}>{warning}</AppText>
        </View>
      )}
    </FramedBox>
  );
}

/** One herb: its names, planet and attributes, shop links, and three other herbs of its planet. */
export function HerbDetailsScreen() {
  // The name is the only thing handed over, so it must be spelled exactly as in the stored record.
  const shownName = useScreenRoute<'HerbDetailsScreen'>().params.name;
  const push = usePush();
  const herbsList = useAppSelector(selectHerbs);
  // Undefined while the list is empty or when no herb has this exact name; if two shared a name,
  // the first would be shown.
  const herbData = herbsList.find((herb) => herb.name === shownName);
  // Drawn once, as soon as the herbs are there, and kept for the life of the screen.
  const [otherHerbs, setOtherHerbs] = useState<OtherHerbs | undefined>(undefined);
  // Setting state during render makes React render again at once, before anything is shown. The
  // first condition keeps this from looping, the second from storing a draw made before the herbs
  // arrived. A name not in the list still stores an empty draw, which counts as done.
  if (!otherHerbs && herbsList.length > 0) {
    const others = herbData ? otherHerbsOfPlanet(herbsList, herbData) : [];
    // Only the number of candidates goes in, and places among them come back: three for five
    // others, both for two, none for zero.
    setOtherHerbs({ others, picks: drawOtherHerbPositions(others.length, Math.random) });
  }

  // Empty strings stand in for a missing record, so the conditions below need to test only for
  // emptiness.
  const name = herbData?.name ?? '';
  const planet = herbData?.planet ?? '';
  const attributes = herbData?.magicalAttributes ?? '';
  const herbLink = herbData?.herbLink ?? '';
  const oilLink = herbData?.oilLink ?? '';
  // For the purchase labels only: 'ROSEMARY' is shown there as 'rosemary', while the title keeps
  // the name as stored.
  const lowerName = name.toLocaleLowerCase();

  // Passes just the name; the opened screen does its own lookup and makes its own draw, and this
  // one keeps its rows.
  const openHerb = (herb: Herb) => {
    push('HerbDetailsScreen', { name: herb.name });
  };

  // The last block waits for otherHerbs to be set, not for it to hold picks, so a planet's only
  // herb still gets its VIEW MORE link. The links and the attributes row depend on their own
  // values, while the other three detail rows stand even when blank.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {planet ? <View style={styles.logo}>{renderPageLogo(planet, 85)}</View> : null}

      <FramedBox title="Herb details:">
        <View style={styles.divider} />
        <DetailsListItem data={{ label: 'Botanical name:', value: herbData?.botanicalName ?? '' }} />
        <DetailsListItem data={{ label: 'Planet:', value: planet }} />
        <DetailsListItem data={{ label: 'Common names:', value: herbData?.commonNames ?? '' }} />
        {attributes ? <DetailsListItem data={{ label: 'Magical attributes:', value: attributes }} /> : null}
      </FramedBox>

      <MagicalUsesBox text={herbData?.magicalUses ?? ''} />

      {herbLink ? (
        <ArrowLink
          arrow="forward"
          label={`Purchase ${lowerName} `}
          onPress={() => void openWebLink(herbLink)}
        />
      ) : null}
      {oilLink ? (
        <ArrowLink
          arrow="forward"
          label={`Purchase ${lowerName} essential oil `}
          onPress={() => void openWebLink(oilLink)}
        />
      ) : null}

      <View style={styles.separator} accessible={false}>
        <View style={styles.separatorLine} />
        <View style={styles.separatorIcon}>{renderPlanetIcon(planet, false, 16)}</View>
        <View style={styles.separatorLine} />
      </View>

      <View style={styles.moreHeading}>
        <Image
          accessibilityIgnoresInvertColors
          source={images.planetProperties.herbs}
          style={styles.picture}
        />
        <AppText accessibilityRole="header" style={styles.moreTitle}>
          {`More ${planet} herbs:`}
        </AppText>
      </View>
      {otherHerbs ? (
        <>
          {otherHerbs.picks.map((position) => {
            // Read from the herbs kept with the draw, so the place is in range even if the store's
            // list has since shrunk. The place is also the row's key, which needs a draw without
            // repeats.
            const other = otherHerbs.others[position];
            const otherName = other.name;
            return (
              <Pressable
                key={position}
                accessibilityRole="button"
                accessibilityLabel={otherName}
                onPress={() => openHerb(other)}
                style={styles.otherRow}
              >
                <AppText style={styles.otherName}>{otherName}</AppText>
                <Image
                  accessibilityIgnoresInvertColors
                  source={images.topBar.back}
                  style={styles.otherArrow}
                />
              </Pressable>
            );
          })}
          <ArrowLink
            small
            label="VIEW MORE"
            style={styles.viewMore}
            onPress={() => push('HerbsScreen', { planet })}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

// The title comes from the route, not from the record, so it is there before the herbs load and
// also for a name that is not found.
HerbDetailsScreen.options = (({ route }) => ({
  title: route.params.name,
})) satisfies ScreenOptions<'HerbDetailsScreen'>;

/**
 * A few values depend on each other. The separatorIcon width of 16 equals the icon size asked for
 * above and holds the gap between the lines when there is no icon. otherArrow turns the top bar's
 * back picture half round so that it points onward, and flexShrink on otherName lets a long name
 * wrap instead of pushing that arrow out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  content: { padding: 16, paddingBottom: 40 },
  logo: { alignItems: 'center', marginBottom: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: BORDER_GREY_TERTIARY },
  usesLabel: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  picture: { width: 20, height: 20, marginRight: 10 },
  label: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  usesText: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14, lineHeight: 21 },
  warning: {
    marginTop: 14,
    paddingLeft: 12,
    paddingVertical: 2,
    borderLeftWidth: 3,
    borderLeftColor: TEXT_WHITE,
  },
  warningTitle: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 14, marginBottom: 4 },
  warningText: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14, lineHeight: 21 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 22 },
  separatorLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: BORDER_GREY_TERTIARY },
  separatorIcon: { marginHorizontal: 10, minWidth: 16 },
  moreHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  moreTitle: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 15 },
  otherRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  otherName: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14, flexShrink: 1 },
  otherArrow: { width: 16, height: 16, transform: [{ rotate: '180deg' }] },
  viewMore: { alignSelf: 'flex-end' },
});
