/*
 * Renders the theme gate over a real test store and a settable window, then checks the theme that
 * reaches a component below it. Window size, user factor and dark-mode setting go in through
 * `setWindow`, the theme's own setters and store actions, and a probe hands back the outcome. The
 * style-sheet cases need no gate: they read the context default or call `getColoredStyles`
 * directly.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getColors } from '../../store/palettes';
import { testStore } from '../../testing/testStore';
import { ThemeGate } from './ThemeGate';
import { getColoredStyles, textStyleNames, baseFontSize } from './styles';
import { defaultTheme, useTheme, type Theme } from './useTheme';
import { LOGOUT, SET_DARK_MODE, SET_JOBS_BROWSING } from '../../actions/types';

/**
 * Dimensions are global, so a size set before rendering is the starting size, and one set
 * afterwards re-renders the mounted gate, which is why the call sits in `act`.
 */
function setWindow(width: number, height: number, scale: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale, fontScale: 1 },
      screen: { width, height, scale, fontScale: 1 },
    });
  });
}

/**
 * The probe overwrites `seen.theme` on each render, so read it through `seen` after an update; a
 * copy taken earlier keeps the old theme.
 */
function renderTheme() {
  const seen: { theme: Theme } = { theme: defaultTheme };
  function Probe() {
    seen.theme = useTheme();
    return <Text>probe</Text>;
  }
  const { store } = testStore();
  render(
    <Provider store={store}>
      <ThemeGate>
        <Probe />
      </ThemeGate>
    </Provider>,
  );
  return { seen, store };
}

// 375 x 667 gives scale 1, so tests that set no window start from base sizes.
afterEach(() => setWindow(375, 667, 2));

describe('text scale', () => {
  // Width 350 sits on the guideline, stays 350 and is not small, while 349 becomes about 348.5 and
  // is. At 640 x 360 the height decides: 360 * 640 / 680 is about 338.8, and half the way there is
  // 349.4, just under 350.
  test.each([
    [320, 568, 2, 0.8],
    [375, 667, 2, 1],
    [350, 800, 2, 1],
    [349, 800, 2, 0.8],
    [320, 480, 1, 0.8],
    [640, 360, 2, 0.8],
    [360, 640, 2, 1],
  ])('%d x %d at pixel ratio %d gives %d', (width, height, ratio, expected) => {
    setWindow(width, height, ratio);
    const { seen } = renderTheme();
    expect(seen.theme.scale).toBeCloseTo(expected);
  });

  test('the sheet of a small window shrinks every font size', () => {
    setWindow(320, 568, 2);
    const { seen } = renderTheme();
    const { styles } = seen.theme;
    expect(styles.bodyText.fontSize).toBeCloseTo(12.8);
    expect(styles.smallText.fontSize).toBeCloseTo(9.6);
    expect(styles.hugeBoldText.fontSize).toBeCloseTo(25.6);
  });

  test('turning the window to landscape rescales the running theme', () => {
    setWindow(360, 640, 2);
    const { seen } = renderTheme();
    expect(seen.theme.scale).toBe(1);
    setWindow(640, 360, 2);
    expect(seen.theme.scale).toBeCloseTo(0.8);
  });

  // The ceiling cuts 2 to 1.75 even in a small window, since a factor above 1 skips the shrinking;
  // 0.5 is multiplied by 0.8 there and stands alone elsewhere.
  test.each([
    [2, 375, 667, 1.75],
    [2, 320, 568, 1.75],
    [0.5, 320, 568, 0.4],
    [0.5, 375, 667, 0.5],
  ])('a user factor of %d on %d x %d gives %d', (factor, width, height, expected) => {
    setWindow(width, height, 2);
    const { seen } = renderTheme();
    act(() => seen.theme.setScale(factor));
    expect(seen.theme.scale).toBeCloseTo(expected);
  });

  test('the theme record is not rebuilt by a redraw', () => {
    const { seen, store } = renderTheme();
    const before = seen.theme;
    act(() => {
      store.dispatch({ type: SET_JOBS_BROWSING, option: 0 });
    });
    // Identity matters here: a new context value would re-render every component that uses the
    // theme.
    expect(seen.theme).toBe(before);
  });
});

describe('dark mode', () => {
  test('follows the setting and returns to the light palette after sign-out', () => {
    const { seen, store } = renderTheme();
    expect(seen.theme.colors).toEqual(getColors(false));

    act(() => {
      store.dispatch({ type: SET_DARK_MODE, darkMode: true });
    });
    expect(seen.theme.darkMode).toBe(true);
    expect(seen.theme.colors).toEqual(getColors(true));
    expect(seen.theme.styles.bodyText.color).toBe(getColors(true).mainTextColor);

    act(() => {
      store.dispatch({ type: LOGOUT });
    });
    expect(seen.theme.darkMode).toBe(false);
    expect(seen.theme.colors).toEqual(getColors(false));
  });

  test('setDarkMode holds until the setting next changes', () => {
    const { seen, store } = renderTheme();
    act(() => seen.theme.setDarkMode(true));
    expect(seen.theme.darkMode).toBe(true);
    // The override lives in the gate's state and never reaches the store.
    expect(store.getState().settings.darkMode).toBe(false);

    // The setting must pass through true, in an `act` of its own: dispatching false alone would be
    // no change, and the override would stay.
    act(() => {
      store.dispatch({ type: SET_DARK_MODE, darkMode: true });
    });
    act(() => {
      store.dispatch({ type: SET_DARK_MODE, darkMode: false });
    });
    expect(seen.theme.darkMode).toBe(false);
  });
});

describe('style sheet', () => {
  test('a component outside the gate sees the light sheet at base sizes', () => {
    let theme: Theme | undefined;
    function Probe() {
      theme = useTheme();
      return null;
    }
    render(<Probe />);
    expect(theme).toMatchObject({ darkMode: false, scale: 1, colors: getColors(false) });
    expect(theme?.styles.bodyText.fontSize).toBe(16);
  });

  // Both values are falsy and become factor 1; multiplying by 0 would give text of size 0.
  test.each([undefined, 0])('a scale of %p leaves the base sizes', (scale) => {
    const styles = getColoredStyles(getColors(false), scale);
    for (const name of textStyleNames) expect(styles[name].fontSize).toBe(baseFontSize(name));
  });

  // Twelve text styles plus three box styles make fifteen; body text of 16 at 1.5 gives the
  // input's 24, while its padding stays 10.
  test('carries the fifteen styles, with the input built on shadow and body text', () => {
    const colors = getColors(true);
    const styles = getColoredStyles(colors, 1.5);
    expect(Object.keys(styles)).toHaveLength(15);
    expect(styles.subHeader).toMatchObject({
      color: colors.lightTextColor,
      textTransform: 'uppercase',
    });
    expect(styles.textInput).toMatchObject({
      ...styles.viewShadow,
      fontSize: 24,
      color: colors.mainTextColor,
      padding: 10,
      backgroundColor: colors.primaryBackgroundColor,
    });
    expect(styles.inputLabel).toMatchObject({
      backgroundColor: colors.secondaryBackgroundColor,
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
  });
});
