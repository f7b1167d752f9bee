/*
 * Lays out a themed band whose middle part is left to `BrowseTitle`, which picks its content from
 * the route name and the current region. The header itself reads neither the region nor the
 * browsing mode. Both buttons act on the surrounding navigation, so it must be rendered inside a
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../../shell/headers/BackButton';
import { useHeaderInsets } from '../../../shell/headers/headerInsets';
import { ProfileAvatar } from '../../../shell/headers/ProfileAvatar';
import type { RouteParams } from '../../../shell/routeParams';
import { logToConsole } from '../../../store/logger';
import { useTheme } from '../../../ui/theme/useTheme';
import { BrowseTitle } from './BrowseTitle';

export interface BrowseHeaderProps {
  /** The route name of the list. */
  browsing?: string;
  /**
   * Not shown while an ad list in a school region has the switch in its place.
   */
  title?: string;
}

/** The header of the five browse lists: back, the title or the academy/all switch, the avatar. */
export function BrowseHeader({ browsing = '', title = '' }: BrowseHeaderProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const insets = useHeaderInsets();

  // Every drawing of the header is logged.
  useEffect(() => {
    // Without a dependency list the effect runs after every render, not only when `browsing`
    // changes.
    logToConsole('browsing', browsing);
  });

  return (
    <View style={[layout.band, insets, { backgroundColor: colors.themeColor }]}>
      <BackButton onPress={() => navigation.goBack()} />
      <View style={layout.middle}>
        <BrowseTitle title={title} browsing={browsing} />
      </View>
      <ProfileAvatar size={42} onPress={() => navigation.navigate('profile')} />
    </View>
  );
}

/**
 * The middle takes all the width left over, which keeps the back button and the avatar at the
 * edges.
 */
const layout = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  middle: { flex: 1, alignItems: 'center', marginHorizontal: 10 },
});
