/*
 * Pins the values of the light and dark palettes, then computes contrast ratios from the colours
 * themselves. A changed colour that makes a listed text too faint on its background therefore
 * fails here, in whichever mode it occurs.
 */
import { getColors, getThemedColors } from './palettes';

test('no argument gives the light palette; each call gives a fresh record', () => {
  const a = getColors();
  const b = getColors(false);
  expect(a).toEqual(b);
  // A shared record would let a change made by one caller show up for the others.
  expect(a).not.toBe(b);
  expect(a.mapColors).toEqual([]);
  expect(a.primaryBackgroundColor).toBe('rgb(227, 232, 241)');
  expect(a.mainTextColor).toBe('#0F2337');
});

test('the dark palette swaps text and background and carries 18 map rules in order', () => {
  const dark = getColors(true);
  expect(dark.mainTextColor).toBe('rgb(227, 232, 241)');
  expect(dark.primaryBackgroundColor).toBe('#0F2337');
  expect(dark.mapColors).toHaveLength(18);
  // The first rule covers every feature, so it has no featureType; later rules refine it, which is
  // why the order is checked at both ends.
  expect(dark.mapColors[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#242f3e' }] });
  expect(dark.mapColors[17]).toEqual({
    featureType: 'water',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#17263c' }],
  });
  // The mode keys come without the base colours; getColors merges the two.
  expect(getThemedColors(true)).not.toHaveProperty('themeColor');
});

test('base colours are the same in both modes', () => {
  const light = getColors(false);
  const dark = getColors(true);
  expect(dark.purple).toBe('#e04c5d');
  expect(dark.portfolio5).toBe(light.portfolio5);
  expect(dark.themeColor).toBe(light.themeColor);
});

describe('texts stay readable in both modes', () => {
  // The contrast ratio of two colours as WCAG 2 defines it.
  const channels = (color: string): number[] => {
    // The pattern needs a space after each comma; another rgb spelling falls through to the hex
    // branch, yields NaN and fails the contrast check.
    const rgb = color.match(/^rgb\((\d+), (\d+), (\d+)\)$/);
    if (rgb) return rgb.slice(1).map(Number);
    const hex = color.replace('#', '');
    // Three-digit hex doubles each digit, so #abc reads as aabbcc.
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  };
  const luminance = (color: string) => {
    const [r, g, b] = channels(color)
      .map((value) => value / 255)
      .map((value) => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // The lighter colour goes on top, so argument order does not matter: white and black give 1.05
    // / 0.05 = 21 either way.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  type Key = keyof ReturnType<typeof getColors>;
  const pairs: [string, Key, Key][] = [
    ['the main text', 'mainTextColor', 'primaryBackgroundColor'],
    ['the main text on a card', 'mainTextColor', 'secondaryBackgroundColor'],
    ['a light text', 'lightTextColor', 'primaryBackgroundColor'],
    ['a light text on a card', 'lightTextColor', 'secondaryBackgroundColor'],
    ['a text in the theme colour', 'themeTextColor', 'primaryBackgroundColor'],
    ['a text in the theme colour on a card', 'themeTextColor', 'secondaryBackgroundColor'],
    ['a placeholder in a field', 'placeholderColor', 'secondaryBackgroundColor'],
    ['a white label on a grey button', 'white', 'placeholderColor'],
  ];

  // Two modes times eight pairs make 16 cases. The tightest grey, #767676, reaches about 4.54
  // against white and 4.62 against black, so a slight change in either direction can fail one
  // mode.
  test.each(
    [false, true].flatMap((dark) => pairs.map((pair) => [dark ? 'dark' : 'light', ...pair])),
  )('in %s mode %s has at least 4.5:1', (mode, _case, text, background) => {
    const colors = getColors(mode === 'dark');
    const [fore, back] = [colors[text as Key], colors[background as Key]] as string[];
    expect(contrast(fore, back)).toBeGreaterThanOrEqual(4.5);
  });

  // The dark secondary background is black, so knob and track are each measured against it, not
  // against each other.
  test("an off switch stands out from the dark palette's black row: white knob, grey track", () => {
    const dark = getColors(true);
    expect(contrast(dark.white, dark.secondaryBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(dark.grey, dark.secondaryBackgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});
