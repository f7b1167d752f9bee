/*
 * Draws the two kinds of chat message, the user's own and the other party's, as bubbles with a
 * caption. Both pass their content through one wrapper that sets the side, limits the width and
 * plays the entrance. The own bubble has its caption below and the other party's has it above, so
 * the writer's name is read before the text.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { usePresence } from '../../../ui/hooks/usePresence';
import { useTheme } from '../../../ui/theme/useTheme';

const SLIDE_MS = 250;
const SLIDE_DISTANCE = 60;

/** Comes in from its own side of the screen when it first shows. */
function SlideIn({ from, children }: { from: 'left' | 'right'; children: ReactNode }) {
  // Presence is fixed at true, so the wrapper only plays an entrance. A bubble that leaves the
  // list is removed without a slide back.
  const { progress } = usePresence(true, SLIDE_MS);
  // The sign picks the side: a left bubble starts at -60 and a right one at 60, and both end at 0.
  // Halfway through, the left one stands at -30 with half its opacity.
  const offset = from === 'left' ? -SLIDE_DISTANCE : SLIDE_DISTANCE;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return (
    <Animated.View
      style={[
        layout.block,
        from === 'left' ? layout.left : layout.right,
        { opacity: progress, transform: [{ translateX }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The time stamp is shown as given, so the caller formats it and may pass any other short text in
 * its place.
 */
export interface OwnChatBubbleProps {
  text: string;
  timeStamp: string;
}

/** A message of the user's own, at the right. */
export function OwnChatBubble({ text, timeStamp }: OwnChatBubbleProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  return (
    <SlideIn from="right">
      <View
        testID="own-chat-bubble"
        style={[
          layout.bubble,
          layout.ownCorners,
          { backgroundColor: colors.themeColor, borderColor: colors.borderColor },
        ]}
      >
        <Text style={[styles.bodyText, { color: colors.white }]}>{text}</Text>
      </View>
      <View style={layout.caption}>
        <Text style={[styles.smallText, { color: colors.lightTextColor }]}>{timeStamp}</Text>
        <Text style={styles.smallBoldText}>{t('me')}</Text>
      </View>
    </SlideIn>
  );
}

/**
 * The name is needed only here; an own message is captioned with the translated word for "me"
 * instead.
 */
export interface EmployerChatBubbleProps extends OwnChatBubbleProps {
  senderName: string;
}

/** A message of the other party, at the left, under its writer's name. */
export function EmployerChatBubble({ text, timeStamp, senderName }: EmployerChatBubbleProps) {
  const { colors, styles } = useTheme();
  return (
    <SlideIn from="left">
      <View style={layout.caption}>
        <Text style={styles.smallBoldText}>{senderName}</Text>
        <Text style={[styles.smallText, { color: colors.lightTextColor }]}>{timeStamp}</Text>
      </View>
      <View
        testID="employer-chat-bubble"
        style={[
          layout.bubble,
          layout.otherCorners,
          { backgroundColor: colors.secondaryBackgroundColor, borderColor: colors.borderColor },
        ]}
      >
        <Text style={[styles.bodyText, { color: colors.lightTextColor }]}>{text}</Text>
      </View>
    </SlideIn>
  );
}

const RADIUS = 20;

/**
 * A block takes 85% of the width, which leaves a gap on the far side that tells the two parties
 * apart. Each bubble also has one square corner over the common radius of 20: bottom right for own
 * messages, top left for the others.
 */
const layout = StyleSheet.create({
  block: { width: '85%', marginVertical: 6 },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  bubble: { borderWidth: StyleSheet.hairlineWidth, borderRadius: RADIUS, padding: 12 },
  ownCorners: { borderBottomRightRadius: 0 },
  otherCorners: { borderTopLeftRadius: 0 },
  caption: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});
