/*
 * Checks how the bundle identifier selects the build flavour and the palette, and pins the order
 * and codes of the languages.
 */
import { isDevIdentifier, languages } from './config';

describe('build flavour', () => {
  // The match is a case-sensitive substring search: "devtools" counts, "DEV" does not.
  test.each([
    ['com.example.dev', true],
    ['com.example.app.debug', true],
    ['fi.duvazo.devtools', true],
    ['com.example.app', false],
    ['com.example.DEV', false],
    ['', false],
  ])('%p is a development build: %p', (id, dev) => {
    expect(isDevIdentifier(id)).toBe(dev);
  });

  test('the flavour follows the bundle identifier setting', () => {
    for (const [id, theme] of [
      ['fi.duvazo.dev', '#6a4297'],
      ['fi.duvazo.app', '#EB5B6F'],
    ] as const) {
      // The flavour is computed once at module load, so each identifier needs a fresh registry and
      // must be set before the require.
      jest.isolateModules(() => {
        process.env.EXPO_PUBLIC_BUNDLE_ID = id;
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { getColors } = require('./palettes');
        expect(getColors().themeColor).toBe(theme);
        expect(getColors().portfolio5).toBe('#6a4297');
      });
    }
    delete process.env.EXPO_PUBLIC_BUNDLE_ID;
  });
});

test('languages list English first with the code en-gb', () => {
  expect(languages.map((l) => [l.name, l.code])).toEqual([
    ['English', 'en-gb'],
    ['Suomi', 'fi'],
    ['Svenska', 'sv'],
  ]);
});
