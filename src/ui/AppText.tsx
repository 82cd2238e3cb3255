import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// Every text of the app keeps its designed size whatever the system's text-size setting: screens
// use these instead of React Native's Text and TextInput (the lint config enforces it).

export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

export function AppTextInput({ ref, ...props }: TextInputProps & { ref?: React.Ref<TextInput> }) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} />;
}
