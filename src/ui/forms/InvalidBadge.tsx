import { useEffect, useState } from 'react';
import { Animated, Platform, Text } from 'react-native';

import { useTheme } from '../theme/useTheme';

const DURATION = 200;
// How far the badge travels while it fades.
const RISE = 8;
const useNativeDriver = Platform.OS !== 'web';

export interface InvalidBadgeProps {
  text: string;
  /** The badge fades in when this turns true and stays until it has faded out again. */
  visible: boolean;
}

/** The validation tab that hangs under a form row. */
export function InvalidBadge({ text, visible }: InvalidBadgeProps) {
  const { colors, styles } = useTheme();
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, shown, progress]);

  if (!shown) return null;
  // Both ways the badge moves up: it rises into place and rises away.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [visible ? RISE : -RISE, 0],
  });
  return (
    <Animated.View
      testID="invalid-badge"
      style={{
        alignSelf: 'flex-end',
        marginRight: 5,
        paddingHorizontal: 10,
        paddingVertical: 2,
        backgroundColor: colors.red,
        borderBottomLeftRadius: 5,
        borderBottomRightRadius: 5,
        opacity: progress,
        transform: [{ translateY }],
      }}
    >
      <Text style={[styles.bodyText, { color: colors.white }]}>{text}</Text>
    </Animated.View>
  );
}
