import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useProfile, useUpdatingProfile } from '../../hooks/account';
import { Icon } from '../../ui/controls/Icon';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { useTheme } from '../../ui/theme/useTheme';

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
        style={[circle, layout.centred, { backgroundColor: colors.secondaryBackgroundColor }]}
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
    <Image
      testID="avatar-image"
      source={{ uri }}
      resizeMode="cover"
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
  const profile = useProfile();
  const updating = useUpdatingProfile();
  return (
    <Pressable
      testID="profile-avatar"
      accessibilityRole={onPress ? 'button' : undefined}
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
