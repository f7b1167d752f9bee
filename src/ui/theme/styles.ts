import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { defaultColors, type ColorKey, type ThemeColors } from '../../store/palettes';
import { fontFaces, type FontFace } from './fonts';

// name: [face, base size, palette key, upper case]
const textStyleTable = {
  bodyText: ['regular', 16, 'mainTextColor', false],
  thinBody: ['light', 16, 'mainTextColor', false],
  boldBody: ['bold', 16, 'mainTextColor', false],
  subHeader: ['bold', 16, 'lightTextColor', true],
  smallText: ['light', 12, 'mainTextColor', false],
  smallBoldText: ['bold', 12, 'mainTextColor', false],
  headerText: ['bold', 20, 'mainTextColor', false],
  thinHeader: ['regular', 20, 'mainTextColor', false],
  bebasNeueHeader: ['bold', 20, 'mainTextColor', true],
  biggerHeaderText: ['bold', 26, 'mainTextColor', false],
  biggerThinHeader: ['regular', 26, 'mainTextColor', false],
  hugeBoldText: ['bold', 32, 'mainTextColor', false],
} as const satisfies Record<string, readonly [FontFace, number, ColorKey, boolean]>;

export type TextStyleName = keyof typeof textStyleTable;

export const textStyleNames = Object.keys(textStyleTable) as TextStyleName[];

/** The base font size of each text style, before the theme scale. */
export const baseFontSize = (name: TextStyleName): number => textStyleTable[name][1];

export type ThemeStyles = Record<TextStyleName, TextStyle> & {
  viewShadow: ViewStyle;
  textInput: TextStyle;
  inputLabel: ViewStyle;
};

function textStyle(name: TextStyleName, colors: ThemeColors, scale: number): TextStyle {
  const [face, size, color, upperCase] = textStyleTable[name];
  return {
    ...fontFaces[face],
    fontSize: size * scale,
    color: colors[color],
    ...(upperCase ? { textTransform: 'uppercase' } : {}),
  };
}

/**
 * The app's style sheet for a palette. Font sizes follow the scale when one is given and it is
 * not 0; otherwise the base sizes stand. Each entry is a plain record that screens spread and
 * extend.
 */
export function getColoredStyles(colors: ThemeColors, scale?: number): ThemeStyles {
  const factor = scale ? scale : 1;
  const text = Object.fromEntries(
    textStyleNames.map((name) => [name, textStyle(name, colors, factor)]),
  ) as Record<TextStyleName, TextStyle>;

  const viewShadow: ViewStyle = {
    shadowColor: colors.mainTextColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    ...(Platform.OS === 'android' ? { elevation: 2 } : {}),
  };
  // The face, size and colour of body text.
  const body = text.bodyText;

  return {
    ...text,
    viewShadow,
    textInput: {
      ...viewShadow,
      ...body,
      padding: 10,
      backgroundColor: colors.primaryBackgroundColor,
      borderWidth: 0,
      borderColor: colors.borderColor,
    },
    inputLabel: {
      borderRadius: 5,
      borderWidth: 0,
      borderColor: colors.borderColor,
      backgroundColor: colors.secondaryBackgroundColor,
      padding: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
  };
}

/** The light sheet at base sizes, for components outside the theme gate. */
export const defaultStyles: ThemeStyles = getColoredStyles(defaultColors);
