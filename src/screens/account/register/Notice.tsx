import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../ui/theme/useTheme';
import { FadeInOut } from '../FadeInOut';
import { useClearAfter } from '../useClearAfter';

/** How long a long notice stands, as the platforms' own long notices do. */
export const LONG_NOTICE_MS = 2750;

export interface NoticeProps {
  /** The notice shows while there is a text. */
  text: string | null;
  onHide: () => void;
  backgroundColor?: string;
}

/** A short message at the foot of the screen that goes by itself. */
export function Notice({ text, onHide, backgroundColor }: NoticeProps) {
  const { colors, styles } = useTheme();
  useClearAfter(text !== null, onHide, LONG_NOTICE_MS);
  return (
    <FadeInOut visible={text !== null} style={layout.foot}>
      <Text
        testID="notice"
        accessibilityLiveRegion="polite"
        style={[
          styles.bodyText,
          layout.text,
          { color: colors.white, backgroundColor: backgroundColor ?? colors.themeColor },
        ]}
      >
        {text}
      </Text>
    </FadeInOut>
  );
}

const layout = StyleSheet.create({
  foot: { position: 'absolute', left: 10, right: 10, bottom: 80 },
  text: { padding: 14, borderRadius: 4, overflow: 'hidden' },
});
