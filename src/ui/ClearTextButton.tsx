import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../assets/images';

type Props = { label: string; onClear: () => void; style?: StyleProp<ViewStyle> };

/** The field's own clear button: reports an empty text and does nothing else. */
export function ClearTextButton({ label, onClear, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      style={style}
      onPress={onClear}
    >
      <Image accessibilityIgnoresInvertColors source={images.cancel} style={{ width: 16, height: 16 }} />
    </Pressable>
  );
}
