import { createContext, useContext } from 'react';

import { defaultColors, type ThemeColors } from '../../store/palettes';
import { defaultStyles, type ThemeStyles } from './styles';

export interface Theme {
  colors: ThemeColors;
  styles: ThemeStyles;
  darkMode: boolean;
  setDarkMode: (darkMode: boolean) => void;
  scale: number;
  setScale: (scale: number) => void;
}

const ignore = () => undefined;

/** What a component outside the theme gate sees: the light palette at base sizes. */
export const defaultTheme: Theme = {
  colors: defaultColors,
  styles: defaultStyles,
  darkMode: false,
  setDarkMode: ignore,
  scale: 1,
  setScale: ignore,
};

export const ThemeContext = createContext<Theme>(defaultTheme);

export const useTheme = (): Theme => useContext(ThemeContext);

/** The green of small texts and marks: the brand green is too light on white, not on black. */
export const smallTextGreen = ({ colors, darkMode }: Pick<Theme, 'colors' | 'darkMode'>): string =>
  darkMode ? colors.green : colors.simplifiedGreen;
