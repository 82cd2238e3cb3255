import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import {
  MONTSERRAT_BOLD,
  MONTSERRAT_LIGHT,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
} from './fontFaces';

// The phones carry the full TTF faces in the app.
const faces = {
  [MONTSERRAT_BOLD]: Montserrat_700Bold,
  [MONTSERRAT_SEMIBOLD]: Montserrat_600SemiBold,
  [MONTSERRAT_MEDIUM]: Montserrat_500Medium,
  [MONTSERRAT_REGULAR]: Montserrat_400Regular,
  [MONTSERRAT_LIGHT]: Montserrat_300Light,
};

/** Every face is loaded by `useAppFonts` on the phones. */
export function loadLaterFaces(): void {}

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  // A face that fails falls back to the system face.
  return loaded || error != null;
}
