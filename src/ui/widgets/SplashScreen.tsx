import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../controls/LoadingIndicator';
import { useTheme } from '../theme/useTheme';

const logo = require('../../assets/img/duvazo.png');

/** What every waiting gate shows: the logo on the theme colour over a busy sign. */
export function SplashScreen() {
  const { colors } = useTheme();
  return (
    <View testID="splash" style={[layout.screen, { backgroundColor: colors.themeColor }]}>
      <StatusBar style="light" />
      <Image testID="logo" source={logo} resizeMode="contain" style={layout.logo} />
      <LoadingIndicator color="white" size={40} />
    </View>
  );
}

const layout = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 50,
  },
  // The logo takes whatever height the indicator leaves.
  logo: { flex: 1, width: '100%', tintColor: 'white' },
});
