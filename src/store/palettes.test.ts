import { getColors, getThemedColors } from './palettes';

test('no argument gives the light palette; each call gives a fresh record', () => {
  const a = getColors();
  const b = getColors(false);
  expect(a).toEqual(b);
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
  expect(dark.mapColors[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#242f3e' }] });
  expect(dark.mapColors[17]).toEqual({
    featureType: 'water',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#17263c' }],
  });
  expect(getThemedColors(true)).not.toHaveProperty('themeColor');
});

test('base colours are the same in both modes', () => {
  const light = getColors(false);
  const dark = getColors(true);
  expect(dark.purple).toBe('#e04c5d');
  expect(dark.portfolio5).toBe(light.portfolio5);
  expect(dark.themeColor).toBe(light.themeColor);
});
