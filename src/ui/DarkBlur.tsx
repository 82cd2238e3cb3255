import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** A dark blur of the whole screen, behind a dialog's box. */
export function DarkBlur() {
  return <BlurView tint="dark" intensity={40} style={StyleSheet.absoluteFill} />;
}
