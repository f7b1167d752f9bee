import { Animated, Text } from 'react-native';

import { usePresence } from '../hooks/usePresence';
import { useTheme } from '../theme/useTheme';

const DURATION = 200;
// How far the badge travels while it fades.
const RISE = 8;

export interface InvalidBadgeProps {
  text: string;
  /** The badge fades in when this turns true and stays until it has faded out again. */
  visible: boolean;
}

/** The validation tab that hangs under a form row. */
export function InvalidBadge({ text, visible }: InvalidBadgeProps) {
  const { colors, styles } = useTheme();
  // A row that opens invalid shows its badge at once.
  const { present, progress } = usePresence(visible, DURATION, { appear: false });

  if (!present) return null;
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
