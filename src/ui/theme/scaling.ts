import { useWindowDimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

// The window size that the app's layouts were drawn for.
const GUIDELINE_SHORT = 350;
const GUIDELINE_LONG = 680;

/** Below this scaled width or height a window counts as small. */
export const SMALL_WINDOW = 350;
export const SMALL_WINDOW_SCALE = 0.8;
export const MAX_TEXT_SCALE = 1.75;

// Short and long edges, so that the result does not depend on the orientation.
const shortEdge = ({ width, height }: WindowSize) => Math.min(width, height);
const longEdge = ({ width, height }: WindowSize) => Math.max(width, height);

export const scaleIn = (window: WindowSize, size: number) =>
  (shortEdge(window) / GUIDELINE_SHORT) * size;

export const verticalScaleIn = (window: WindowSize, size: number) =>
  (longEdge(window) / GUIDELINE_LONG) * size;

export const moderateScaleIn = (window: WindowSize, size: number, factor = 0.5) =>
  size + (scaleIn(window, size) - size) * factor;

export const moderateVerticalScaleIn = (window: WindowSize, size: number, factor = 0.5) =>
  size + (verticalScaleIn(window, size) - size) * factor;

export const useScale = (size: number) => scaleIn(useWindowDimensions(), size);

export const useVerticalScale = (size: number) => verticalScaleIn(useWindowDimensions(), size);

export const useModerateScale = (size: number, factor = 0.5) =>
  moderateScaleIn(useWindowDimensions(), size, factor);

export const useModerateVerticalScale = (size: number, factor = 0.5) =>
  moderateVerticalScaleIn(useWindowDimensions(), size, factor);

export function useModerateScaledDims(width: number, height: number, factor?: number): WindowSize {
  return {
    width: useModerateScale(width, factor),
    height: useModerateVerticalScale(height, factor),
  };
}

export function useScaledDims(width: number, height: number): WindowSize {
  return { width: useScale(width), height: useVerticalScale(height) };
}

export function useLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
}

/** Dense displays move less towards the guideline size. */
export const scaleFactorFor = (pixelRatio: number) => (pixelRatio > 1 ? 0.5 : 1);

/**
 * The text scale for a window whose size has been put through the moderate scales: small
 * windows shrink text unless the user asked for larger text; otherwise the user's factor holds,
 * up to a ceiling that keeps layouts usable.
 */
export function textScale(scaled: WindowSize, userScale: number): number {
  const small = scaled.width < SMALL_WINDOW || scaled.height < SMALL_WINDOW;
  if (small && userScale <= 1) return SMALL_WINDOW_SCALE * userScale;
  return Math.min(userScale, MAX_TEXT_SCALE);
}
