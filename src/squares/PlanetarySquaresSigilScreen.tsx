import { useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, ScrollView, StyleSheet, View, type ViewInstance } from 'react-native';

import { BigWhiteButton } from './BigWhiteButton';
import { planetGridNumbers } from './numbers';
import { SigilCanvas } from './SigilCanvas';
import { CARD_HEIGHT, CARD_WIDTH, sigilCard, sigilFileName } from './sigilCard';
import { SigilCardPicture } from './SigilCardPicture';
import { toFirstScreen } from '../navigation/navigation';
import type { ScreenOptions } from '../navigation/paramLists';
import { usePush, useScreenNavigation, useScreenRoute } from '../navigation/screenNavigation';
import { noButton } from '../navigation/topBar';
import {
  selectChosenIntention,
  selectChosenPlanet,
  selectLocation,
  selectSigilSentence,
  sigilFlowEnded,
  useAppDispatch,
  useAppSelector,
} from '../state';
import { BACKGROUND_BLACK, MONTSERRAT_REGULAR, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import { placeOf } from '../planetary/place';
import { isPlanetName } from '../planetary/tables';
import { dateKeyAt, deviceTimeZone } from '../planetary/zone';
import { captureRegionAsPng } from '../platform/capture';
import { log } from '../platform/log';
import { sharePicture } from '../platform/share';
import { AppText } from '../ui/AppText';
import { ButtonBlackOutlined } from '../ui/ButtonBlackOutlined';
import { useVectorSurface } from '../ui/vectorSurface';
import { ArrowLink } from '../ui/ArrowLink';

// The card is drawn off screen at its own size in pixels, so the phones' capture takes it 1:1.
const cardSize = { width: CARD_WIDTH / PixelRatio.get(), height: CARD_HEIGHT / PixelRatio.get() };

/** The last step of the sigil flow: the drawn sigil, to share or to leave by the main menu. */
export function PlanetarySquaresSigilScreen() {
  const { determinedNumbersValue } = useScreenRoute<'PlanetarySquaresSigilScreen'>().params;
  const navigation = useScreenNavigation();
  const push = usePush();
  const dispatch = useAppDispatch();
  const intentionSentence = useAppSelector(selectSigilSentence);
  const planetName = useAppSelector((state) => selectChosenPlanet(state)?.name ?? '');
  const intention = useAppSelector(selectChosenIntention);
  // The square's order, taken when the screen first shows.
  const [scheme] = useState(() => planetGridNumbers(planetName)?.length);
  const [loading, setLoading] = useState(false);
  const captureHandle = useRef<ViewInstance>(null);
  const cardHandle = useRef<ViewInstance>(null);
  const surface = useVectorSurface('sigil card');
  const locationData = useAppSelector(selectLocation);

  const canvasDigits = scheme && planetName ? determinedNumbersValue : undefined;
  // The shared picture stands on its own: the sigil over the square, the sentence and the planet.
  const card = useMemo(
    () =>
      canvasDigits && isPlanetName(planetName)
        ? sigilCard(planetName, canvasDigits, intentionSentence ?? '')
        : undefined,
    [canvasDigits, planetName, intentionSentence],
  );

  // The picture is taken once the card is drawn, that is after the redraw for `loading`.
  useEffect(() => {
    if (!loading) return;
    let showing = true;
    const share = async () => {
      try {
        // Two frames: the card's drawing is laid out and painted before it is taken.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const region = card && surface ? cardHandle : captureHandle;
        const picture = await captureRegionAsPng(
          region,
          card && surface ? { width: CARD_WIDTH, height: CARD_HEIGHT } : undefined,
        );
        // The date on the place's calendar; without a place yet, on the device's.
        const timeZone = placeOf(locationData)?.timeZone ?? deviceTimeZone();
        const fileName = card ? sigilFileName(card.planet, dateKeyAt(Date.now(), timeZone)) : 'sigil.png';
        await sharePicture(picture, { mimeType: 'image/png', fileName });
      } catch (error) {
        log('sigil: could not share the picture', error);
      } finally {
        if (showing) setLoading(false);
      }
    };
    void share();
    return () => {
      showing = false;
    };
    // Taken once per press: what the press saw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  const onSharePress = () => {
    // Without a canvas there is nothing to picture.
    if (canvasDigits && !loading) setLoading(true);
  };

  // The sigil's sentence and planet go into a new journal entry's form, with the flow's intention.
  const onSaveToJournalPress = () => {
    if (!isPlanetName(planetName) || !determinedNumbersValue) return;
    push('JournalEditScreen', {
      draft: {
        ...(intention
          ? { intention: { name: intention.name, planet: intention.planet, fromCatalogue: true } }
          : {}),
        sigil: { sentence: intentionSentence ?? '', planet: planetName, digits: determinedNumbersValue },
      },
    });
  };

  const onMainMenuPress = () => {
    dispatch(sigilFlowEnded());
    toFirstScreen(navigation);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <AppText style={styles.title} accessibilityRole="header">
          Your custom sigil
        </AppText>
        <AppText style={styles.sentence}>{intentionSentence ?? ''}</AppText>
        {scheme && canvasDigits ? (
          <SigilCanvas
            determinedNumbersValue={canvasDigits}
            scheme={scheme}
            captureHandle={captureHandle}
            loading={loading}
          />
        ) : null}
        {canvasDigits && isPlanetName(planetName) ? (
          <ArrowLink label="Save to journal" onPress={onSaveToJournalPress} style={styles.journalLink} />
        ) : null}
      </ScrollView>
      {loading && card && surface ? (
        <View
          ref={cardHandle}
          testID="sigil-card"
          collapsable={false}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.offScreen, cardSize]}
        >
          <SigilCardPicture surface={surface} card={card} {...cardSize} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <ButtonBlackOutlined label="share" onPress={onSharePress} />
        <BigWhiteButton label="main menu" onPress={onMainMenuPress} />
      </View>
    </View>
  );
}

// No way back from its top bar, only the side menu.
PlanetarySquaresSigilScreen.options = {
  title: 'Planetary squares',
  headerLeft: noButton,
  gestureEnabled: false,
} satisfies ScreenOptions<'PlanetarySquaresSigilScreen'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  title: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_SEMIBOLD,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 24,
  },
  sentence: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
    paddingHorizontal: 16,
  },
  journalLink: { alignSelf: 'center', marginTop: 12 },
  // Drawn in full, only beyond the screen's edge.
  offScreen: { position: 'absolute', top: 0, left: -2 * CARD_WIDTH },
  buttons: {
    height: 120,
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 24,
    marginTop: 12,
  },
});
