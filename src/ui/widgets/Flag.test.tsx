/*
 * Checks which picture a language code resolves to, including the Finnish fallback, and how the
 * border follows the width.
 */
import { languages } from '../../store/config';
import { flagBorderWidth, flagImage } from './Flag';

const flagOf = (code: string) => languages.find((language) => language.code === code)?.flag;

describe('a flag', () => {
  test.each([
    ['en-gb', flagOf('en-gb')],
    ['sv', flagOf('sv')],
    // The profile may hold a code outside the list.
    ['en', flagOf('fi')],
    ['', flagOf('fi')],
  ])('the image of %p', (code, image) => {
    expect(flagImage(code)).toBe(image);
  });

  // 42 is the last width with the fixed border; 45 gives 45 / 15 = 3.
  test.each([
    [30, 2],
    [42, 2],
    [45, 3],
    [90, 6],
  ])('a flag %p wide has a border %p wide', (size, border) => {
    expect(flagBorderWidth(size)).toBe(border);
  });
});
