import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useProfile, useUpdatingProfile } from '../../hooks/account';
import { useTranslation } from '../../i18n/i18n';
import { Icon } from '../../ui/controls/Icon';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { useTheme } from '../../ui/theme/useTheme';
import { CachedImage } from '../../ui/widgets/CachedImage';

export interface ProfileAvatarProps {
  size?: number;
  onPress?: () => void;
}

interface AvatarImageProps {
  uri?: string | null;
  size: number;
}

/** The profile picture, or a placeholder glyph without one or after it failed to load. */
export function AvatarImage({ uri, size }: AvatarImageProps) {
  const { colors } = useTheme();
  // A failure sticks while the avatar is shown, so a broken address is not fetched again and again.
  const [failed, setFailed] = useState(false);
  const circle = { width: size, height: size, borderRadius: size / 2 };

  if (failed || !uri) {
    return (
      <View
        testID={failed ? 'avatar-error' : 'avatar-placeholder'}
        // White in both modes: on the dark palette's black the circle vanished into the header.
        style={[circle, layout.centred, { backgroundColor: colors.white }]}
      >
        <Icon
          name={failed ? 'warning' : 'account-circle'}
          size={failed ? size * 0.75 : size}
          color={colors.themeColor}
        />
      </View>
    );
  }
  return (
    <CachedImage
      testID="avatar-image"
      source={{ uri }}
      alt=""
      contentFit="cover"
      onError={() => setFailed(true)}
      style={[
        circle,
        {
          backgroundColor: colors.primaryBackgroundColor,
          borderWidth: 1,
          borderColor: colors.borderColor,
        },
      ]}
    />
  );
}

/** The signed-in user's picture in a circle, covered by a busy sign while the profile is saved. */
export function ProfileAvatar({ size = 42, onPress }: ProfileAvatarProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const profile = useProfile();
  const updating = useUpdatingProfile();
  return (
    <Pressable
      testID="profile-avatar"
      role={onPress ? 'button' : 'img'}
      aria-label={t('profile')}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => ({
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: 'hidden',
        opacity: pressed && onPress ? 0.7 : 1,
      })}
    >
      <AvatarImage uri={profile?.profile_image} size={size} />
      {updating ? (
        <BlurView
          testID="avatar-updating"
          tint="dark"
          intensity={50}
          style={[StyleSheet.absoluteFill, layout.centred]}
        >
          <LoadingIndicator size={size / 2} color={colors.themeColor} />
        </BlurView>
      ) : null}
    </Pressable>
  );
}

const layout = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
