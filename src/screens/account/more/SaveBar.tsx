import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { BottomButton } from '../../../ui/controls/BottomButton';

const DURATION = 250;
const useNativeDriver = Platform.OS !== 'web';

export interface SaveBarProps {
  visible: boolean;
  title: string;
  onPress: () => void;
  /** Reports the bar's height, so that the list can keep its last rows clear of it. */
  onHeight: (height: number) => void;
}

/** The save button at the foot of the tab: it slides in from the bottom edge and back out. */
export function SaveBar({ visible, title, onPress, onHeight }: SaveBarProps) {
  const [hidden] = useState(() => new Animated.Value(1));
  const [mounted, setMounted] = useState(visible);
  const [height, setHeight] = useState(0);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(hidden, {
      toValue: visible ? 0 : 1,
      duration: DURATION,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, mounted, hidden]);

  if (!mounted) return null;
  const translateY = hidden.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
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
      <BottomButton title={title} onPress={onPress} noBottomPadding />
    </Animated.View>
  );
}

const layout = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
