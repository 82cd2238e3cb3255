import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { toFirstScreen } from '../navigation/navigation';
import { useReturnHome, useScreenDisappear, useScreenNavigation } from '../navigation/screenNavigation';
import { useBackButton } from '../navigation/topBar';

/**
 * How the location screen is left: Back (or the screen going out of view) returns to the stack's
 * first screen; a place chosen, home. Returns what a choice calls.
 */
export function useLocationScreenExit(): () => void {
  const navigation = useScreenNavigation();
  const returnHome = useReturnHome();
  const [leaving, setLeaving] = useState<'back' | 'home' | undefined>(undefined);
  const leave = useCallback(() => setLeaving((already) => already ?? 'back'), []);
  const chosen = useCallback(() => setLeaving('home'), []);
  useBackButton(leave);
  useScreenDisappear(leave);
  useEffect(() => {
    if (!leaving) return;
    Keyboard.dismiss();
    if (leaving === 'home') returnHome();
    else toFirstScreen(navigation);
  }, [leaving, navigation, returnHome]);
  return chosen;
}
