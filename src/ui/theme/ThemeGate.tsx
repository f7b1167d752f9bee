import { StatusBar } from 'expo-status-bar';
import { useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../hooks/store';
import { getColors } from '../../store/palettes';
import { scaleFactorFor, textScale, useModerateScaledDims } from './scaling';
import { getColoredStyles } from './styles';
import { ThemeContext, type Theme } from './useTheme';

/**
 * Follows the stored dark-mode setting; `setDarkMode` overrides it for the running app until
 * the setting changes again.
 */
function useDarkMode(): [boolean, (darkMode: boolean) => void] {
  const setting = useAppSelector((state) => state.settings.darkMode);
  const [followed, setFollowed] = useState(setting);
  const [darkMode, setDarkMode] = useState(setting);
  if (followed !== setting) {
    setFollowed(setting);
    setDarkMode(setting);
  }
  return [darkMode, setDarkMode];
}

/**
 * Provides the palette and the style sheet of the current dark mode and window size. It never
 * waits, so that every splash below it is already themed.
 */
export function ThemeGate({ children }: { children?: ReactNode }) {
  const [darkMode, setDarkMode] = useDarkMode();
  const [userScale, setScale] = useState(1);
  const { width, height, scale: pixelRatio } = useWindowDimensions();
  const scaled = useModerateScaledDims(width, height, scaleFactorFor(pixelRatio));
  const scale = textScale(scaled, userScale);

  const theme = useMemo<Theme>(() => {
    const colors = getColors(darkMode);
    return {
      colors,
      darkMode,
      styles: getColoredStyles(colors, scale),
      scale,
      setDarkMode,
      setScale,
    };
  }, [darkMode, scale, setDarkMode]);

  // The app draws edge to edge, so the bar is transparent over the content; only the colour of
  // its icons follows the mode. Layout animations need no switching on with the new architecture.
  return (
    <ThemeContext.Provider value={theme}>
      <StatusBar style={darkMode ? 'light' : 'dark'} />
      {children}
    </ThemeContext.Provider>
  );
}
