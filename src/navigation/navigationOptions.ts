import type { ImageSourcePropType } from 'react-native';

import { BACKGROUND_BLACK, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import type { ScreenName } from './screenNames';

export type TopBarButton = { id: string; icon: ImageSourcePropType };

/** The top bar of a screen as the shell draws it. */
type TopBarOptions = {
  visible: boolean;
  title?: { text: string; color: string; fontSize?: number; fontFamily?: string };
  background: { color: string };
  drawBehind?: boolean;
  leftButtons: TopBarButton[];
  rightButtons: TopBarButton[];
  backButton: { visible: boolean; popStackOnPress: boolean; color: string };
};

export type LayoutOptions = {
  topBar: TopBarOptions;
  [key: string]: unknown;
};

export type PushToScreenOptions = {
  /** The calling screen; the new screen goes onto its stack. */
  screenId: string;
  screen: ScreenName;
  parameters?: Record<string, unknown>;
  title?: string;
  leftButton?: TopBarButton;
  rightButton?: TopBarButton;
  isTopBarVisible?: boolean;
  backgroundColor?: string;
  drawBehind?: boolean;
  popStackOnPress?: boolean;
  backButtonVisible?: boolean;
  /** Merged over the built options at their top level: a `topBar` here replaces the built one whole. */
  options?: Partial<LayoutOptions>;
};

export type PushLayout = {
  name: ScreenName;
  passProps: Record<string, unknown>;
  options: LayoutOptions;
};

/** The default look set on app launch, under every screen's own options. */
export const defaultLayoutOptions = {
  topBar: {
    background: { color: BACKGROUND_BLACK },
    backButton: { color: TEXT_WHITE },
    title: { color: TEXT_WHITE, fontSize: 18, fontFamily: MONTSERRAT_SEMIBOLD },
  },
} as const;

/** The layout `pushToScreen` hands to the shell, every option at its default unless given. */
export function buildPushLayout(options: PushToScreenOptions): PushLayout {
  const topBar: TopBarOptions = {
    visible: options.isTopBarVisible !== false,
    background: { color: options.backgroundColor ?? BACKGROUND_BLACK },
    leftButtons: options.leftButton ? [options.leftButton] : [],
    rightButtons: options.rightButton ? [options.rightButton] : [],
    backButton: {
      visible: options.backButtonVisible !== false,
      popStackOnPress: options.popStackOnPress !== false,
      color: TEXT_WHITE,
    },
  };
  if (options.title !== undefined) topBar.title = { text: options.title, color: TEXT_WHITE };
  if (options.drawBehind !== undefined) topBar.drawBehind = options.drawBehind;

  return {
    name: options.screen,
    passProps: { ...(options.parameters ?? {}) },
    options: { topBar, ...(options.options ?? {}) } as LayoutOptions,
  };
}
