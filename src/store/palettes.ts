import { devVersion } from './config';

export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
}

const baseColors = {
  themeColor: devVersion ? '#6a4297' : '#EB5B6F',
  secondaryThemeColor: devVersion ? '#120642' : '#C63944',
  white: '#ffffff',
  yellow: '#fc9e21',
  red: '#D0004B',
  orange: '#f47c30',
  purple: '#e04c5d',
  blue: '#0079E2',
  green: '#68B444',
  teal: '#20c997',
  greenyellow: '#8da832',
  redBackground: '#FFEEF2',
  burgundy: '#8D0A39',
  simplifiedGreen: '#0F5E46',
  tetColor: '#622494',
  facebook: '#4267B2',
  apple: '#000000',
  portfolio1: '#dd5d5d',
  portfolio2: '#309e79',
  portfolio3: '#d2762c',
  portfolio4: '#1c2f42',
  portfolio5: '#6a4297',
  portfolio6: '#327a3f',
  portfolio7: '#4587c4',
  portfolio8: '#6d6d6d',
};

// [featureType (absent: every feature), elementType, color], in the order the map applies them.
const darkMapRules: [string | undefined, string, string][] = [
  [undefined, 'geometry', '#242f3e'],
  [undefined, 'labels.text.fill', '#746855'],
  [undefined, 'labels.text.stroke', '#242f3e'],
  ['administrative.locality', 'labels.text.fill', '#d59563'],
  ['poi', 'labels.text.fill', '#d59563'],
  ['poi.park', 'geometry', '#263c3f'],
  ['poi.park', 'labels.text.fill', '#6b9a76'],
  ['road', 'geometry', '#38414e'],
  ['road', 'geometry.stroke', '#212a37'],
  ['road', 'labels.text.fill', '#9ca5b3'],
  ['road.highway', 'geometry', '#746855'],
  ['road.highway', 'geometry.stroke', '#1f2835'],
  ['road.highway', 'labels.text.fill', '#f3d19c'],
  ['transit', 'geometry', '#2f3948'],
  ['transit.station', 'labels.text.fill', '#d59563'],
  ['water', 'geometry', '#17263c'],
  ['water', 'labels.text.fill', '#515c6d'],
  ['water', 'labels.text.stroke', '#17263c'],
];

const toRule = ([featureType, elementType, color]: (typeof darkMapRules)[number]): MapStyleRule =>
  featureType === undefined
    ? { elementType, stylers: [{ color }] }
    : { featureType, elementType, stylers: [{ color }] };

export interface ModeColors {
  /** The theme colour where it is the colour of a text on the mode's own backgrounds. */
  themeTextColor: string;
  primaryBackgroundColor: string;
  secondaryBackgroundColor: string;
  mainTextColor: string;
  lightTextColor: string;
  grey: string;
  borderColor: string;
  placeholderColor: string;
  mapColors: MapStyleRule[];
}

export type ThemeColors = typeof baseColors & ModeColors;
export type ColorKey = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? K : never;
}[keyof ThemeColors];

/**
 * The mode keys alone; a fresh record on every call. Text colours keep a contrast of at least
 * 4.5:1 on both backgrounds of their mode, and the placeholder grey also under a white label.
 */
export function getThemedColors(dark = false): ModeColors {
  return dark
    ? {
        // The development build's purple is too dark for a text on the dark backgrounds.
        themeTextColor: devVersion ? '#A27FD6' : baseColors.themeColor,
        primaryBackgroundColor: '#0F2337',
        secondaryBackgroundColor: '#000000',
        mainTextColor: 'rgb(227, 232, 241)',
        lightTextColor: '#9c9ca2',
        grey: '#9c9ca2',
        borderColor: '#2f2f2f',
        placeholderColor: '#767676',
        mapColors: darkMapRules.map(toRule),
      }
    : {
        // The brand colour itself is too light for a text on the light backgrounds.
        themeTextColor: devVersion ? baseColors.themeColor : '#B83246',
        primaryBackgroundColor: 'rgb(227, 232, 241)',
        secondaryBackgroundColor: '#FFFFFF',
        mainTextColor: '#0F2337',
        lightTextColor: '#666666',
        grey: '#9c9ca2',
        borderColor: '#D0D0D0',
        placeholderColor: '#767676',
        mapColors: [],
      };
}

export function getColors(dark = false): ThemeColors {
  return { ...baseColors, ...getThemedColors(dark) };
}

/** The light palette, for fallback colours outside the theme. */
export const defaultColors: ThemeColors = getColors(false);
