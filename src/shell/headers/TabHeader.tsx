/*
 * Draws the logo and the profile avatar at the two ends of one row, on the theme colour and under
 * a status bar with light content. A press on the avatar navigates to the "profile" route.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { useHeaderInsets } from './headerInsets';
import { logoTitle } from './LogoHeader';
import { ProfileAvatar } from './ProfileAvatar';

const logo = require('../../assets/img/duvazo.png');

/** The header of every tab: the logo on the theme colour and the avatar that opens the profile. */
export function TabHeader() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Pads the top and sides only; the 10 below the row comes from `layout.row`.
  const insets = useHeaderInsets();
  return (
    <View testID="tab-header" style={[layout.row, insets, { backgroundColor: colors.themeColor }]}>
      <StatusBar style="light" />
      <Image
        testID="header-logo"
        {...logoTitle}
        source={logo}
        resizeMode="contain"
        style={layout.logo}
      />
      <ProfileAvatar size={42} onPress={() => navigation.navigate('profile')} />
    </View>
  );
}

/**
 * The logo has a fixed width, so `space-between` puts the spare room between it and the avatar.
 */
const layout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
  },
  logo: { width: 154, height: 42, tintColor: 'white' },
});
