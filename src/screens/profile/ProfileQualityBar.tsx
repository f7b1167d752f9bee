/*
 * Draws the profile score as a pressable row and animates its bar when the score changes. The
 * score and its maximum become a percentage, which drives an animated value kept for the life of
 * the component; the fill's width is interpolated from that value. The label shows the raw score
 * instead, both as visible text and as the accessible name, so it changes at once while the bar is
 * still moving.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useProfileQuality } from '../../hooks/profile';
import { useTranslation } from '../../i18n/i18n';
import { Icon } from '../../ui/controls/Icon';
import { usePresence } from '../../ui/hooks/usePresence';
import { useTheme } from '../../ui/theme/useTheme';

/**
 * Length of the track's fade, in milliseconds; the fill sits inside the track and fades with it.
 */
const FADE_MS = 250;
const BAR_HEIGHT = 10;

export interface ProfileQualityBarProps {
  onPress?: () => void;
}

/** The fill's width as a share of the track. */
const fillWidth = (share: Animated.Value) =>
  share.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

/** The profile's overall score under the profile header: its words, a bar and the shield. */
export function ProfileQualityBar({ onPress }: ProfileQualityBarProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const { score, maxScore } = useProfileQuality();
  // A maximum of zero gives an empty bar instead of a division by zero; a score of 4 out of 40
  // gives 10.
  const percent = maxScore > 0 ? (score / maxScore) * 100 : 0;
  // The lazy initialiser creates the value once, already at the current percentage, so the bar
  // does not grow from zero on first render.
  const [share] = useState(() => new Animated.Value(percent));
  // Width is a layout property, which the native driver cannot animate; the fade of the same
  // bar stays on the same driver.
  const { progress: opacity } = usePresence(true, FADE_MS, { nativeDriver: false });

  // A new percentage stops the running spring and starts another from wherever the value stands. A
  // spring can overshoot its target, which is why the width is clamped.
  useEffect(() => {
    const spring = Animated.spring(share, { toValue: percent, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [share, percent]);

  const label = `${t('profile_quality')}: ${score}/${maxScore}`;
  return (
    <Pressable
      testID="profile-quality-bar"
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [
        layout.row,
        { backgroundColor: pressed ? colors.themeColor : 'transparent' },
      ]}
    >
      {({ pressed }) => (
        <>
          <View style={layout.fill}>
            <Text
              style={[
                styles.boldBody,
                { color: pressed ? colors.secondaryBackgroundColor : colors.mainTextColor },
              ]}
            >
              {label}
            </Text>
            <Animated.View
              testID="profile-quality-track"
              style={[
                layout.track,
                {
                  opacity,
                  backgroundColor: pressed ? colors.themeColor : colors.secondaryBackgroundColor,
                },
              ]}
            >
              <Animated.View
                testID="profile-quality-fill"
                style={[
                  layout.fillBar,
                  {
                    width: fillWidth(share),
                    backgroundColor: pressed ? colors.secondaryBackgroundColor : colors.themeColor,
                  },
                ]}
              />
            </Animated.View>
          </View>
          <Icon
            name="security"
            size={24}
            color={pressed ? colors.secondaryBackgroundColor : colors.themeColor}
          />
        </>
      )}
    </Pressable>
  );
}

/**
 * The track hides its overflow so that the fill's square or rounded end stays within the track's
 * own rounded ends.
 */
const layout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingVertical: 5,
    borderRadius: 5,
  },
  fill: { flex: 1 },
  track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
    marginTop: 5,
  },
  fillBar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});
