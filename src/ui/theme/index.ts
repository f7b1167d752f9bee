export { ThemeGate } from './ThemeGate';
export { useNativeDriver } from './animation';
export { ThemeContext, defaultTheme, useTheme, type Theme } from './useTheme';
export { defaultStyles, getColoredStyles, type ThemeStyles } from './styles';
export {
  useLandscape,
  useModerateScale,
  useModerateScaledDims,
  useModerateVerticalScale,
  useScale,
  useScaledDims,
  useVerticalScale,
} from './scaling';
export { useSafeAreaPadding, type SafeAreaPadding } from './useSafeAreaPadding';
