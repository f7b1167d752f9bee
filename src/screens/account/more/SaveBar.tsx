import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '../../../ui/controls/BottomButton';
import { usePresence } from '../../../ui/hooks/usePresence';
import { useTheme } from '../../../ui/theme/useTheme';

const DURATION = 250;

export interface SaveBarProps {
  visible: boolean;
  title: string;
  onPress: () => void;
  /** Why the last save failed, shown above the button until the next try. */
  failure?: { title: string; reason: string } | null;
  /** Reports the bar's height, so that the list can keep its last rows clear of it. */
  onHeight: (height: number) => void;
}

/** The save button at the foot of the tab: it slides in from the bottom edge and back out. */
export function SaveBar({ visible, title, onPress, failure, onHeight }: SaveBarProps) {
  const { colors, styles } = useTheme();
  const { present, progress } = usePresence(visible, DURATION);
  const [height, setHeight] = useState(0);

  if (!present) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      testID="save-bar"
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      onLayout={(event) => {
        setHeight(event.nativeEvent.layout.height);
        onHeight(event.nativeEvent.layout.height);
      }}
      style={[layout.foot, { transform: [{ translateY }] }]}
    >
      {failure && (
        <View
          testID="save-failed"
          accessibilityRole="alert"
          style={[layout.failure, { backgroundColor: colors.secondaryBackgroundColor }]}
        >
          <Text style={[styles.boldBody, { color: colors.mainTextColor }]}>{failure.title}</Text>
          <Text style={[styles.bodyText, { color: colors.mainTextColor }]}>{failure.reason}</Text>
        </View>
      )}
      <BottomButton title={title} onPress={onPress} noBottomPadding />
    </Animated.View>
  );
}

const layout = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  failure: { paddingHorizontal: 20, paddingVertical: 10 },
});
