import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useSyncExternalStore } from 'react';
import { Image, Pressable } from 'react-native';

import {
  getDefaultOptions,
  isScreenSettling,
  pressTopBarButton,
  subscribeSettling,
} from '../navigation/navigation';
import { AppText } from '../ui/AppText';
import type { LayoutOptions, TopBarButton } from '../navigation/navigationOptions';
import { topBarButtonLabels } from '../navigation/topBarButtons';

function TopBarButtonView({ screenId, button }: { screenId: string; button: TopBarButton }) {
  // Like the screen below it, the top bar takes no press while its screen settles.
  const settling = useSyncExternalStore(subscribeSettling, () => isScreenSettling(screenId));
  return (
    <Pressable
      pointerEvents={settling ? 'none' : 'auto'}
      accessibilityRole="button"
      accessibilityLabel={topBarButtonLabels[button.id] ?? button.id}
      hitSlop={12}
      onPress={() => pressTopBarButton(screenId, button.id)}
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={button.icon}
        style={{ width: 24, height: 24 }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** Translates a screen's layout options into React Navigation's native-stack options. */
export function toStackOptions(
  screenId: string,
  layout: Partial<LayoutOptions> | undefined,
): NativeStackNavigationOptions {
  const defaults = getDefaultOptions().topBar;
  const topBar = layout?.topBar;
  if (!topBar) return { headerShown: false };
  const left = topBar.leftButtons?.[0];
  const right = topBar.rightButtons?.[0];
  return {
    headerShown: topBar.visible !== false,
    title: topBar.title?.text ?? '',
    headerTitleAlign: 'center',
    headerTitle: ({ children, tintColor }) => (
      // One line on any width: a long title shrinks a little where the platform can, else ends in "…".
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        style={{ color: tintColor, fontSize: defaults.title.fontSize, fontFamily: defaults.title.fontFamily }}
      >
        {children}
      </AppText>
    ),
    headerBackButtonDisplayMode: 'minimal',
    headerTitleStyle: { color: topBar.title?.color ?? defaults.title.color },
    headerTintColor: topBar.backButton?.color ?? defaults.backButton.color,
    headerStyle: { backgroundColor: topBar.background?.color ?? defaults.background.color },
    headerShadowVisible: false,
    headerTransparent: topBar.drawBehind === true,
    headerBackVisible: topBar.backButton?.visible !== false && !left,
    gestureEnabled: topBar.backButton?.popStackOnPress !== false,
    // The web's stack header ignores headerBackVisible and draws its own back button whenever it
    // can go back, so a hidden back button also needs an empty left side.
    headerLeft: left
      ? () => <TopBarButtonView screenId={screenId} button={left} />
      : topBar.backButton?.visible === false
        ? () => null
        : undefined,
    headerRight: right ? () => <TopBarButtonView screenId={screenId} button={right} /> : undefined,
  };
}
