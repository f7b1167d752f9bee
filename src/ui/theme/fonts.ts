import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

export type FontFace = 'regular' | 'light' | 'bold';

/** The Roboto files that ship with the app, under the family names the styles use. */
export const fontAssets = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Bold': Roboto_700Bold,
};

export const fontFaces: Record<FontFace, TextStyle> = {
  regular: { fontFamily: 'Roboto-Regular' },
  light: { fontFamily: 'Roboto-Light' },
  bold: { fontFamily: 'Roboto-Bold' },
};

/**
 * True once the fonts are loaded, or have failed to load: a missing font falls back to the
 * system's, which is better than a splash that never ends.
 */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
