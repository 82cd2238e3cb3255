/*
 * Shows the planet that belongs to the chosen intention and, on continue, stores it and opens the
 * sentence step. The intention and the planet list come from the store; the match is made by name
 * in a state initializer and then stays fixed while the screen is mounted. Without a match the
 * step still works: only its general texts appear, and null is stored as the planet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BigWhiteButton } from './BigWhiteButton';
import { FLOW_OPTIONS } from './flowNavigation';
import { SigilStepsIntro } from './SigilStepsIntro';
import { flowStyles } from './flowStyles';
import { usePush } from '../navigation/screenNavigation';
import { planetChosen, selectChosenIntention, selectPlanets, useAppDispatch, useAppSelector } from '../state';
import { MONTSERRAT_BOLD, MONTSERRAT_REGULAR, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import type { Planet } from '../catalogue/records';
import { AppText } from '../ui/AppText';
import { renderPageLogo } from '../ui/renderPageLogo';

/** Step 2 of the sigil flow: the planet of the chosen intention. */
export function PlanetarySquaresPlanetScreen() {
  const push = usePush();
  const dispatch = useAppDispatch();
  const planetsList = useAppSelector(selectPlanets);
  const selectedIntention = useAppSelector(selectChosenIntention);
  // Looked up once, when the step first shows.
  const [planet] = useState<Planet | null>(() => {
    // No chosen intention and an intention without a planet both end up as '' and take the early
    // return below.
    const wanted = selectedIntention?.planet ?? '';
    // An intention that names no planet has none, even if a planet lacks its name too.
    if (wanted === '') return null;
    // The match is exact, case included. A list that is still null gives no planet, just as an
    // unknown name does.
    return planetsList?.find((candidate) => candidate.name === wanted) ?? null;
  });

  const onContinuePress = () => {
    // Dispatched before the push, so the next screen finds the choice already in the store. A null
    // planet is dispatched too, which replaces one left from an earlier pass.
    dispatch(planetChosen(planet));
    push('PlanetarySquaresSentenceScreen');
  };

  const name = planet?.name ?? '';
  return (
    <View style={styles.screen}>
      {/* Text only: focusable, so that a keyboard can scroll it too. */}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        focusable
      >
        <SigilStepsIntro />
        <AppText style={styles.step} accessibilityRole="header">
          Step 2:
        </AppText>
        <AppText style={styles.stepLine}>Find the corresponding planet</AppText>
        {planet ? (
          <View style={styles.planet}>
            {renderPageLogo(name, 94)}
            <AppText style={styles.planetName}>{name}</AppText>
            <AppText style={styles.description}>{planet?.description ?? ''}</AppText>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <AppText style={styles.hint}>
          Press <AppText style={styles.hintStrong}>“Continue”</AppText> and write a sentence in the present
          tense explaining your intention.
        </AppText>
        <BigWhiteButton label="continue" onPress={onContinuePress} />
      </View>
    </View>
  );
}

// Set on the component itself, so the navigation options travel with the screen.
PlanetarySquaresPlanetScreen.options = FLOW_OPTIONS;

/**
 * The shared flow styles are spread first, so a style of the same name defined here would win.
 */
const styles = {
  ...flowStyles,
  ...StyleSheet.create({
    planet: { alignItems: 'center', marginTop: 24 },
    planetName: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 20, marginTop: 12 },
    description: {
      color: TEXT_WHITE,
      fontFamily: MONTSERRAT_REGULAR,
      fontSize: 14,
      lineHeight: 20,
      marginTop: 8,
      textAlign: 'center',
    },
    hint: {
      color: TEXT_WHITE,
      fontFamily: MONTSERRAT_REGULAR,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
      marginBottom: 16,
    },
    hintStrong: { fontFamily: MONTSERRAT_BOLD },
  }),
};
