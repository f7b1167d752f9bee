/*
 * Draws the top of the profile page from the stored profile, the window size and the safe-area
 * insets. The picture area layers the header image, a blur while the profile is updating, the
 * avatar and the controls; the name, headline and quality bar follow below it. Pressing the avatar
 * or the header prompt opens the same dialog route with a different flag, and the result comes
 * back through the profile hooks rather than a callback. The only state kept here is whether the
 * header image failed to load.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProfile, useUpdatingProfile } from '../../hooks/account';
import { useTranslation } from '../../i18n/i18n';
import { BackButton } from '../../shell/headers/BackButton';
import { ProfileAvatar } from '../../shell/headers/ProfileAvatar';
import type { RouteParams } from '../../shell/routeParams';
import { backgroundPlaceHolder } from '../../store/config';
import { IconButton } from '../../ui/controls/IconButton';
import { CachedImage } from '../../ui/widgets/CachedImage';
import { useTheme } from '../../ui/theme/useTheme';
import { useOpenEvaluation } from './EvaluationDialog';
import { PictureModalContent } from './PictureModalContent';
import { ProfileQualityBar } from './ProfileQualityBar';
import { sideMargins } from './profileTiles';

/**
 * The least distance from the top edge, used for the area's height and for the offset of the
 * controls alike, so that the two stay in step.
 */
const MIN_TOP = 20;
const PICTURE_SHARE = 0.22;

/** The height of the picture area: the top edge and a share of the window's longer side. */
export function pictureAreaHeight(
  { width, height }: { width: number; height: number },
  top: number,
): number {
  // Taking the longer side keeps the height steady when the device turns: 390 x 844 and 844 x 390
  // both give 0.22 * 844 = 185.68, plus at least 20 for the top.
  return Math.max(top, MIN_TOP) + PICTURE_SHARE * (height > width ? height : width);
}

/**
 * The header of the profile page: the header image with the profile picture, the ways back and
 * to sharing, the user's name and headline, and the quality bar.
 */
export function ProfileHeader() {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  // Follows rotation and resizing, so the area's height is computed anew when the window changes.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const profile = useProfile();
  const updating = useUpdatingProfile();
  const openEvaluation = useOpenEvaluation();
  // Sticks while the header lives: a broken address is not asked again, a new one included.
  const [imageFailed, setImageFailed] = useState(false);

  // Must match the floor inside `pictureAreaHeight`. The space left under this offset is then
  // exactly the window's share, 185.68 for a longer side of 844, and the avatar is centred in it.
  const top = Math.max(insets.top, MIN_TOP);
  const area = pictureAreaHeight(window, insets.top);
  // Applied as padding to the details and as left and right offsets to the top row, which lines up
  // their edges.
  const sides = sideMargins(insets);
  // A missing or empty address and a failed load all end in null, which selects the placeholder
  // and its test id.
  const headerImage = !imageFailed && profile?.header_image ? profile.header_image : null;

  // The flag picks the title here and, inside the dialog's content, the crop and the upload. True
  // means the profile picture, false the header image.
  const choosePicture = (profilePic: boolean) =>
    navigation.navigate('generic_dialog', {
      title: profilePic ? t('choose_profile_image') : t('choose_header_image'),
      children: <PictureModalContent profilePic={profilePic} />,
    });

  // Order matters in the picture area: later siblings are drawn over earlier ones. The blur
  // therefore covers the image but not the avatar, the top row or the header prompt, which come
  // after it.
  return (
    <View testID="profile-header" style={{ backgroundColor: colors.primaryBackgroundColor }}>
      <View style={{ height: area }}>
        <CachedImage
          testID={headerImage ? 'profile-header-image' : 'profile-header-placeholder'}
          source={{ uri: headerImage ?? backgroundPlaceHolder }}
          contentFit="cover"
          // A backdrop: the name and headline under it say who the page is of.
          alt=""
          onError={() => {
            // A failing placeholder is not recorded. Otherwise being offline before any header
            // image is set would block one that is uploaded later.
            if (headerImage) setImageFailed(true);
          }}
          style={StyleSheet.absoluteFill}
        />
        {updating ? (
          <BlurView
            testID="profile-header-busy"
            tint="dark"
            intensity={50}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={[layout.avatar, { top }]}>
          <ProfileAvatar size={area * 0.5} onPress={() => choosePicture(true)} />
        </View>
        <View style={[layout.topRow, { top, left: sides.paddingLeft, right: sides.paddingRight }]}>
          <BackButton />
          <View style={layout.turned}>
            <IconButton
              icon="attachment"
              label={t('share_profile')}
              onPress={() => navigation.navigate('profileShare')}
            />
          </View>
        </View>
        <Pressable
          role="button"
          onPress={() => choosePicture(false)}
          style={({ pressed }) => [
            layout.changeHeader,
            {
              right: insets.right,
              backgroundColor: pressed ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.7)',
            },
          ]}
        >
          {({ pressed }) => (
            <Text style={[styles.smallText, { color: pressed ? colors.themeColor : colors.white }]}>
              {t('click_to_change_header')}
            </Text>
          )}
        </Pressable>
      </View>
      <View style={[layout.details, sides]}>
        <Text style={styles.headerText}>{profile?.full_name}</Text>
        <Text style={styles.bodyText}>{profile?.current_status || t('change_current_status')}</Text>
        <ProfileQualityBar onPress={openEvaluation} />
      </View>
    </View>
  );
}

/**
 * The avatar's box and the top row get their `top` at render, since it depends on the insets. The
 * avatar's box spans the full width, so the top row has to come after it to receive presses where
 * the two overlap.
 */
const layout = StyleSheet.create({
  avatar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRow: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  turned: { transform: [{ rotate: '270deg' }] },
  changeHeader: {
    position: 'absolute',
    bottom: 0,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderTopLeftRadius: 10,
  },
  details: { paddingTop: 10, paddingBottom: 10, rowGap: 5 },
});
