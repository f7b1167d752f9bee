/*
 * Checks the plain level bar, the skill bar built on it and the company logo, mostly through
 * merged styles, since width and colour are what these widgets express. Table rows pair an input
 * with the drawn result. The logo tests follow its two outcomes, picture or letter tile, and the
 * switch from one to the other after a load error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultColors } from '../../store/palettes';
import { CompanyLogo, isLogoPicture } from './CompanyLogo';
import { ProgressBar } from './ProgressBar';
import { SkillBar } from './SkillBar';

// The tile is decoration, hidden from screen readers, so the queries must look past that.
const hidden = { includeHiddenElements: true };

describe('the level bar', () => {
  // The last two rows pin the clamp: 140 is cut to 100 and -10 raised to 0, while a missing value
  // takes the default 0.
  test.each([
    [undefined, '0%'],
    [33, '33%'],
    [100, '100%'],
    [140, '100%'],
    [-10, '0%'],
  ] as const)('value %p fills %s', (value, width) => {
    render(<ProgressBar value={value} width={6} color="#123456" />);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({
      width,
      height: 6,
      backgroundColor: '#123456',
    });
    expect(screen.getByRole('progressbar')).toHaveStyle({ backgroundColor: defaultColors.grey });
  });

  test('a skill bar shows its name over a bar in the theme colour', () => {
    // Level 3 times 20 makes 60 percent; the thickness of 5 is the bar's own default.
    render(<SkillBar name="Cooking" value={3 * 20} />);
    expect(screen.getByText('Cooking')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({
      width: '60%',
      height: 5,
      backgroundColor: defaultColors.themeColor,
    });
  });
});

describe('the company logo', () => {
  // The match is a case-sensitive search for jpg or png anywhere in the address: a folder named
  // jpg-files passes, LOGO.PNG does not, and a query after the extension makes no difference.
  test.each([
    ['https://cdn.example/logo.png?v=3', true],
    ['https://cdn.example/logo.jpg', true],
    ['https://cdn.example/jpg-files/logo', true],
    ['https://cdn.example/logo.svg', false],
    ['https://cdn.example/LOGO.PNG', false],
    ['', false],
    [null, false],
  ])('%p is loaded as a picture: %p', (logo, picture) => {
    expect(isLogoPicture(logo)).toBe(picture);
    render(<CompanyLogo logo={logo} companyName="Acme" />);
    expect(screen.queryByTestId('company-logo-image') !== null).toBe(picture);
    // Exactly one of the two is drawn, hence the negated value here.
    expect(screen.queryByTestId('company-logo-tile', hidden) !== null).toBe(!picture);
  });

  test('a picture that fails gives way to the tile for good', () => {
    const { rerender } = render(
      <CompanyLogo logo="https://cdn.example/broken.png" companyName="Acme" companyColor="#abc" />,
    );
    fireEvent(screen.getByTestId('company-logo-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByTestId('company-logo-tile', hidden)).toHaveStyle({
      backgroundColor: '#abc',
    });
    expect(screen.getByText('A', hidden)).toBeOnTheScreen();

    // The failure lives in the component's state, which a rerender keeps, so even a working
    // address stays a tile.
    rerender(<CompanyLogo logo="https://cdn.example/working.png" companyName="Acme" />);
    expect(screen.queryByTestId('company-logo-image')).toBeNull();
    expect(screen.getByTestId('company-logo-tile', hidden)).toBeOnTheScreen();
  });

  // An absent size falls back to medium, 60 with a letter of 24.
  test.each([
    ['small', 42, 20],
    [undefined, 60, 24],
    ['large', 90, 36],
  ] as const)('size %p: a square of %p with a letter of %p', (size, edge, letter) => {
    render(<CompanyLogo companyName="Ääni Oy" size={size} />);
    expect(screen.getByTestId('company-logo-tile', hidden)).toHaveStyle({
      width: edge,
      height: edge,
    });
    expect(screen.getByText('Ä', hidden)).toHaveStyle({
      fontSize: letter,
      color: defaultColors.white,
    });
  });

  test('no name gives a tile without a letter', () => {
    render(<CompanyLogo companyColor="#abc" />);
    const tile = screen.getByTestId('company-logo-tile', hidden);
    expect(tile).toHaveStyle({ backgroundColor: '#abc' });
    expect(tile).toHaveTextContent('');
  });

  test('no colour gives a tile with only its white border and letter', () => {
    render(<CompanyLogo companyName="Beta" />);
    const tile = screen.getByTestId('company-logo-tile', hidden);
    expect(tile).toHaveStyle({ borderColor: defaultColors.white });
    // The tile's style is an array, so it is flattened before the missing colour can be read.
    expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBeUndefined();
    expect(screen.getByText('B', hidden)).toHaveStyle({ color: defaultColors.white });
  });
});
