import {
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// Every text of the app keeps its designed size whatever the system's text-size setting: screens
// use these instead of React Native's Text and TextInput (the lint config enforces it).

export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

export function AppTextInput({
  ref,
  style,
  ...props
}: TextInputProps & { ref?: React.Ref<TextInputInstance> }) {
  return <TextInput ref={ref} allowFontScaling={false} style={[styles.input, style]} {...props} />;
}

const styles = StyleSheet.create({
  // Our fields draw their own outlined box; the browser's focus ring would draw a second one inside it.
  input: { outlineStyle: 'solid', outlineWidth: 0 },
});
