import { useLayoutEffect, useSyncExternalStore } from 'react';
import { Image, Keyboard, Pressable, type ImageSourcePropType } from 'react-native';

import { isScreenSettling, subscribeSettling } from './navigation';
import { useScreenNavigation, useScreenRoute } from './screenNavigation';
import { images } from '../assets/images';

const icons: Record<TopBarButtonName, ImageSourcePropType> = {
  Back: images.topBar.back,
  Menu: images.topBar.menu,
};

/** The two top-bar buttons, by what a screen reader says for them. */
type TopBarButtonName = 'Back' | 'Menu';

type Props = { name: TopBarButtonName; screenKey: string; onPress: () => void };

/**
 * A top-bar button of the screen `screenKey`. Like the screen below it, it takes no press while
 * its screen settles; it hides the keyboard first, so that does not stay up over what comes next.
 */
export function TopBarButton({ name, screenKey, onPress }: Props) {
  const settling = useSyncExternalStore(subscribeSettling, () => isScreenSettling(screenKey));
  return (
    <Pressable
      pointerEvents={settling ? 'none' : 'auto'}
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={12}
      onPress={() => {
        if (isScreenSettling(screenKey)) return;
        Keyboard.dismiss();
        onPress();
      }}
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={icons[name]}
        style={{ width: 24, height: 24 }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** A top-bar side without a button. */
export const noButton = () => null;

/**
 * Gives the calling screen a Back button of its own (it does more than go back); `onPress` may
 * change with the screen's state.
 */
export function useBackButton(onPress: () => void): void {
  const navigation = useScreenNavigation();
  const { key } = useScreenRoute();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <TopBarButton name="Back" screenKey={key} onPress={onPress} />,
    });
  }, [navigation, key, onPress]);
}
