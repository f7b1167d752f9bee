import type { TextStyle } from 'react-native';

export type FontFace = 'regular' | 'light' | 'bold';

/**
 * Whether the Roboto files ship with the app. Until they do, the system font stands in at the
 * matching weight, so turning this on is the whole switch.
 */
export const robotoBundled = false;

const roboto: Record<FontFace, TextStyle> = {
  regular: { fontFamily: 'Roboto-Regular' },
  light: { fontFamily: 'Roboto-Light' },
  bold: { fontFamily: 'Roboto-Bold' },
};

const systemFont: Record<FontFace, TextStyle> = {
  regular: { fontWeight: '400' },
  light: { fontWeight: '300' },
  bold: { fontWeight: '700' },
};

export const fontFaces: Record<FontFace, TextStyle> = robotoBundled ? roboto : systemFont;
