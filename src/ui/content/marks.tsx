import { Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { FadeInOut } from '../widgets/FadeInOut';

const DOT = 15;

/** A dot at the top right corner of its holder while something new waits there. */
export function NewDot({ visible, size = DOT }: { visible: boolean; size?: number }) {
  const { colors } = useTheme();
  return (
    <FadeInOut visible={visible} style={{ position: 'absolute', top: 0, right: 0 }}>
      <View
        testID="new-dot"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.themeColor,
        }}
      />
    </FadeInOut>
  );
}

/** The number of unread messages at the top right of a button, while there are any. */
export function CountBadge({ count }: { count: number }) {
  const { colors, styles } = useTheme();
  const shown = count > 0;
  return (
    <FadeInOut visible={shown} style={{ position: 'absolute', top: 2, right: 6 }}>
      <View
        testID="count-badge"
        style={{
          minWidth: 18,
          height: 18,
          borderRadius: 9,
          paddingHorizontal: 4,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.themeColor,
        }}
      >
        <Text style={[styles.smallBoldText, { color: colors.white, fontSize: 10 }]}>
          {shown ? count : ''}
        </Text>
      </View>
    </FadeInOut>
  );
}
