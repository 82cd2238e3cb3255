import type { ImageSourcePropType } from 'react-native';

import { BACKGROUND_BLACK, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import type { ParamsArgs, ScreenName, ScreenParams } from './screenNames';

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

/** How a screen is pushed: onto which stack, and its top bar. */
type PushLook = {
  /** The calling screen; the new screen goes onto its stack. */
  screenId: string;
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

/** The screen's inputs: required where it has inputs it cannot do without. */
type ParamsField<N extends ScreenName> =
  ParamsArgs<N> extends [infer P] ? { parameters: P } : { parameters?: ParamsArgs<N>[0] };

/** A push of screen `N` (of any screen, one of them, by default) with the inputs that screen takes. */
export type PushToScreenOptions<N extends ScreenName = ScreenName> = N extends ScreenName
  ? PushLook & { screen: N } & ParamsField<N>
  : never;

export type PushLayout = {
  name: ScreenName;
  passProps: Partial<ScreenParams[ScreenName]>;
  options: LayoutOptions;
};

/** A push of `screen` with its inputs given apart, for helpers that push one of several screens. */
export function screenPush<N extends ScreenName>(
  look: PushLook,
  screen: N,
  ...[parameters]: ParamsArgs<N>
): PushToScreenOptions {
  // ParamsArgs and PushToScreenOptions say the same of every screen; TypeScript cannot relate the
  // two for a screen not yet known.
  return { ...look, screen, parameters } as PushToScreenOptions;
}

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
