import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

/** A text field that keeps its designed size whatever the system's text-size setting. */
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
