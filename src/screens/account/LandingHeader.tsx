/*
 * Puts the logo and the small row of language flags side by side, padded by the header insets. The
 * flags take no callback here, since nothing has to close after a choice.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useHeaderInsets } from '../../shell/headers/headerInsets';
import { useTheme } from '../../ui/theme/useTheme';
import { LanguageFlags } from './LanguageFlags';

const logo = require('../../assets/img/duvazo.png');

/** The landing screen's header: the product logo and the language switch of a signed-out user. */
export function LandingHeader() {
  const { colors } = useTheme();
  const insets = useHeaderInsets();
  // `paddingBottom` stands after `insets`, so 10 wins over a bottom padding found there.
  return (
    <View
      testID="landing-header"
      style={[
        layout.row,
        insets,
        { paddingBottom: 10, backgroundColor: colors.primaryBackgroundColor },
      ]}
    >
      <Image source={logo} resizeMode="contain" style={layout.logo} />
      <LanguageFlags type="small-horizontal" />
    </View>
  );
}

/**
 * The logo takes the width the flags leave.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { flex: 1, height: 50 },
});
