import { Text, type TextProps } from 'react-native';

// Every text of the app keeps its designed size whatever the system's text-size setting: screens
// use this and AppTextInput (its own file, so that home's first frame carries no text field)
// instead of React Native's Text and TextInput (the lint config enforces it).

export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
