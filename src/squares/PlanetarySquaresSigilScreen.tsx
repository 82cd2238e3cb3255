import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewInstance } from 'react-native';

import { BigWhiteButton } from './BigWhiteButton';
import { planetGridNumbers } from './numbers';
import { SigilCanvas } from './SigilCanvas';
import { popToRoot, showSideMenu } from '../navigation/navigation';
import { MENU_BURGER_BUTTON, type ScreenProps } from '../navigation/screenNames';
import { setIntention, setIntentionSentence, setPlanet, useAppDispatch, useAppSelector } from '../state';
import { BACKGROUND_BLACK, MONTSERRAT_REGULAR, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import { useTopBarButton } from '../navigation/useScreenEvents';
import { captureRegionAsPng } from '../platform/capture';
import { log } from '../platform/log';
import { sharePicture } from '../platform/share';
import { AppText } from '../ui/AppText';
import { ButtonBlackOutlined } from '../ui/ButtonBlackOutlined';

export type PlanetarySquaresSigilScreenProps = ScreenProps<'PlanetarySquaresSigilScreen'>;

/** The last step of the sigil flow: the drawn sigil, to share or to leave by the main menu. */
export function PlanetarySquaresSigilScreen({
  componentId,
  determinedNumbersValue,
}: PlanetarySquaresSigilScreenProps) {
  const dispatch = useAppDispatch();
  const intentionSentence = useAppSelector((state) => state.intentions.intentionSentence);
  const planetName = useAppSelector((state) => state.planets.selectedPlanet?.name ?? '');
  // The square's order, taken when the screen first shows.
  const [scheme] = useState(() => planetGridNumbers(planetName)?.length);
  const [loading, setLoading] = useState(false);
  const captureHandle = useRef<ViewInstance>(null);

  useTopBarButton(componentId, MENU_BURGER_BUTTON, () => showSideMenu(componentId));

  const canvasDigits = scheme && planetName ? determinedNumbersValue : undefined;

  // The picture is taken once the grid has left the screen, that is after the redraw for `loading`.
  useEffect(() => {
    if (!loading) return;
    let showing = true;
    const share = async () => {
      try {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const picture = await captureRegionAsPng(captureHandle);
        await sharePicture(picture, { mimeType: 'image/png', fileName: 'sigil.png' });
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
  }, [loading]);

  const onSharePress = () => {
    // Without a canvas there is nothing to picture.
    if (canvasDigits && !loading) setLoading(true);
  };

  const onMainMenuPress = () => {
    dispatch(setIntention(null));
    dispatch(setPlanet(null));
    dispatch(setIntentionSentence(null));
    popToRoot(componentId);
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
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonBlackOutlined label="share" onPress={onSharePress} />
        <BigWhiteButton label="main menu" onPress={onMainMenuPress} />
      </View>
    </View>
  );
}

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
  buttons: {
    height: 120,
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 24,
    marginTop: 12,
  },
});
