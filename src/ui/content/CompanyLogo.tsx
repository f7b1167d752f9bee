import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { CachedImage } from '../widgets/CachedImage';

/** Edge length of the square and size of the letter, by the logo's size. */
export const logoSizes = {
  large: { edge: 90, letter: 36 },
  medium: { edge: 60, letter: 24 },
  small: { edge: 42, letter: 20 },
} as const;

export type LogoSize = keyof typeof logoSizes;

/**
 * Whether the address is worth loading as a picture. A plain substring test, decided before any
 * download: other kinds (an .svg, say) go straight to the letter tile.
 */
export const isLogoPicture = (logo: string | null | undefined): logo is string =>
  typeof logo === 'string' && (logo.includes('jpg') || logo.includes('png'));

/** The first character of a name, a letter outside the basic plane included. */
export const initialOf = (name: string | null | undefined): string =>
  Array.from(name ?? '')[0] ?? '';

export interface CompanyLogoProps {
  logo?: string | null;
  companyColor?: string;
  companyName?: string;
  size?: LogoSize;
}

/**
 * An employer's logo, or the first letter of its name on its colour. A picture that fails once
 * is not tried again while the widget lives, also not for a new address.
 */
export function CompanyLogo({
  logo = null,
  companyColor = '',
  companyName = '',
  size = 'medium',
}: CompanyLogoProps) {
  const { colors, styles } = useTheme();
  const [failed, setFailed] = useState(false);
  const { edge, letter } = logoSizes[size] ?? logoSizes.medium;
  const square = { width: edge, height: edge, borderRadius: 10 };

  // The employer's name stands beside the logo wherever it is shown, so the logo is decoration.
  if (!failed && isLogoPicture(logo)) {
    return (
      <CachedImage
        testID="company-logo-image"
        source={{ uri: logo }}
        alt=""
        contentFit="contain"
        style={square}
        onError={() => setFailed(true)}
      />
    );
  }
  return (
    <View
      testID="company-logo-tile"
      aria-hidden
      style={[
        square,
        {
          backgroundColor: companyColor || undefined,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: colors.white,
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
    >
      <Text style={[styles.boldBody, { color: colors.white, fontSize: letter }]}>
        {initialOf(companyName)}
      </Text>
    </View>
  );
}
