/*
 * Draws one line of the bot's talk in theme colours inside a `FadeInOut` that is visible from the
 * start.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../ui/theme/useTheme';
import { FadeInOut } from '../../../ui/widgets/FadeInOut';

const DOT = 16;

/** What the service's bot says: a rounded bubble with a dot at its lower right corner. */
export function BotBubble({ text }: { text: string }) {
  const { colors, styles } = useTheme();
  return (
    <FadeInOut visible style={layout.frame}>
      <View style={[layout.bubble, { backgroundColor: colors.secondaryBackgroundColor }]}>
        <Text style={styles.bodyText}>{text}</Text>
      </View>
      <View style={[layout.dot, { backgroundColor: colors.themeColor }]} />
    </FadeInOut>
  );
}

/**
 * The dot is placed against the frame, outside the flow of the text. With a size of 16 and an
 * offset of -6, it overlaps the corner by 10 and sticks out by 6, which the frame's margin of 20
 * leaves room for.
 */
const layout = StyleSheet.create({
  frame: { margin: 20 },
  bubble: { borderRadius: 10, padding: 15 },
  dot: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
});
