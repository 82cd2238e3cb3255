import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { popToRoot, returnHome } from '../navigation/navigation';
import { BACK_BUTTON } from '../navigation/screenNames';
import { useScreenDisappear, useTopBarButton } from '../navigation/useScreenEvents';

/**
 * How the location screen is left: Back (or the screen going out of view) returns to the stack's
 * first screen; a place chosen, home. Returns what a choice calls.
 */
export function useLocationScreenExit(componentId: string): () => void {
  const [leaving, setLeaving] = useState<'back' | 'home' | undefined>(undefined);
  const leave = useCallback(() => setLeaving((already) => already ?? 'back'), []);
  const chosen = useCallback(() => setLeaving('home'), []);
  useTopBarButton(componentId, BACK_BUTTON, leave);
  useScreenDisappear(componentId, leave);
  useEffect(() => {
    if (!leaving) return;
    Keyboard.dismiss();
    if (leaving === 'home') returnHome(componentId);
    else popToRoot(componentId);
  }, [leaving, componentId]);
  return chosen;
}
