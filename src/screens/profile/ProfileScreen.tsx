/*
 * Lays out the profile tiles in a wrapping grid above a fixed preview button. The loaded profile
 * decides whether marks may appear and whether the preview is open, while a separate completeness
 * record tells which parts are missing. A pressed tile either navigates to its own route or opens
 * the evaluation dialog.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProfile } from '../../hooks/account';
import { useProfileCompleteness } from '../../hooks/profile';
import { useTranslation } from '../../i18n/i18n';
import type { RouteScreenProps } from '../../shell/routeParams';
import { BottomButton } from '../../ui/controls/BottomButton';
import { useTheme } from '../../ui/theme/useTheme';
import { useOpenEvaluation } from './EvaluationDialog';
import { ProfileButton } from './ProfileButton';
import { profileTiles, sideMargins, tileSide } from './profileTiles';

const BADGE = '!';

/**
 * The user's own profile page: a tile for each editor, marked while its part is missing, the
 * evaluation, and the preview of the shared profile.
 */
export function ProfileScreen({ navigation }: RouteScreenProps<'profile'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const profile = useProfile();
  const completeness = useProfileCompleteness();
  const openEvaluation = useOpenEvaluation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Window size and insets come from hooks, so a rotation renders again with a new tile side; the
  // grid's side margins use the same insets.
  const side = tileSide(window, insets);
  // The strict comparison makes a profile that is not loaded, or has no share record, count as not
  // shared.
  const shared = profile?.user_profile_share?.is_shared === true;

  return (
    <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}>
      <ScrollView
        testID="profile-tiles"
        style={layout.fill}
        contentContainerStyle={[layout.grid, sideMargins(insets)]}
      >
        {profileTiles.map((tile) => {
          // True in the completeness record means missing. Without a profile, or for a tile with
          // no badge key, no mark is shown.
          const missing = profile && tile.badge ? completeness[tile.badge] : false;
          return (
            <ProfileButton
              key={tile.title}
              icon={tile.icon}
              size={side}
              title={t(tile.title)}
              badge={missing ? BADGE : undefined}
              onPress={() =>
                tile.opens === 'evaluation' ? openEvaluation() : navigation.navigate(tile.opens)
              }
            />
          );
        })}
      </ScrollView>
      <BottomButton
        disabled={!shared}
        title={shared ? t('open_profile_preview') : t('cant_preview_because_not_shared')}
        onPress={() => navigation.navigate('profilePreview')}
      />
    </View>
  );
}

/**
 * Both the page and the scroll view fill the space they are given, which leaves the button at the
 * bottom while the tiles scroll.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
});
