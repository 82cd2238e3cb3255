import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

export type HomeStandInProps = {
  /** Whether home is what the user sees: its route on top and the side menu closed. */
  onInView: (inView: boolean) => void;
  /** The route is up, with home's navigation: what was pressed meanwhile may go ahead. */
  onArrived: () => void;
};

/**
 * Home's route in the browser, where home itself is drawn below the navigator: it draws nothing,
 * so home shows through, and tells the shell when home is covered and uncovered.
 */
export function HomeStandIn({ onInView, onArrived }: HomeStandInProps) {
  const focused = useIsFocused();
  const menuOpen = useDrawerStatus() === 'open';
  const inView = focused && !menuOpen;
  useLayoutEffect(() => onInView(inView), [inView, onInView]);
  useEffect(onArrived, [onArrived]);
  return null;
}
