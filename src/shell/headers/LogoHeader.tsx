import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { BackButton } from './BackButton';
import { useHeaderInsets } from './headerInsets';
import { InfoButton } from './InfoButton';

const logo = require('../../assets/img/duvazo.png');

/** The logo is the title of the screens under it; a reader says the product's name. */
export const logoTitle = {
  accessibilityRole: 'header',
  'aria-label': 'Duvazo',
  accessible: true,
} as const;

export interface LogoHeaderProps {
  backVisible?: boolean;
  infoVisible?: boolean;
  /** The help text that the info button opens. */
  infoText?: string;
}

/** The product logo between an optional back button and an optional help button. */
export function LogoHeader({
  backVisible = false,
  infoVisible = false,
  infoText = '',
}: LogoHeaderProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const insets = useHeaderInsets();
  return (
    <View
      testID="logo-header"
      style={[layout.row, insets, { backgroundColor: colors.primaryBackgroundColor }]}
    >
      {backVisible ? <BackButton /> : <View style={layout.space} />}
      <Image
        testID="header-logo"
        {...logoTitle}
        source={logo}
        resizeMode="contain"
        style={layout.logo}
      />
      {infoVisible ? (
        <InfoButton onPress={() => navigation.navigate('tooltip', { text: infoText })} />
      ) : (
        <View style={layout.space} />
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { width: 40 },
  logo: { flex: 1, height: 50 },
});
