/*
 * Shows the route's text in a bubble below the header, on a screen that is one large button. The
 * press state picks the colours for the pointer and the box together, and a completed press goes
 * back through the closing hook.
 */
import { Pressable, Text, View } from 'react-native';

import { useSafeAreaPadding } from '../theme/useSafeAreaPadding';
import { useTheme } from '../theme/useTheme';
import type { DialogScreenProps, TooltipParams } from './types';
import { useClosing } from './useClosing';

// The bubble hangs under the header, its pointer aimed at the header's info button.
const HEADER_ROOM = 60;
/**
 * The pointer is a square turned by 45 degrees and centred on the box's top edge (top -10, height
 * 20). Its diagonal is about 28, so the tip rises some 14 units above the box.
 */
const POINTER = 20;

/** A help text in a bubble; any tap closes it. */
export function TooltipScreen({ route, navigation }: DialogScreenProps<TooltipParams>) {
  const { colors, styles } = useTheme();
  const { paddingTop, paddingLeft, paddingRight } = useSafeAreaPadding(10);
  const close = useClosing();
  return (
    <Pressable
      testID="tooltip"
      role="button"
      style={{ flex: 1 }}
      onPress={() => close(navigation.goBack)}
    >
      {({ pressed }) => {
        // Box and text swap their two colours while pressed, so the text keeps its contrast; the
        // pointer takes the box's colour to look like one piece with it.
        const box = pressed ? colors.mainTextColor : colors.secondaryBackgroundColor;
        const text = pressed ? colors.secondaryBackgroundColor : colors.mainTextColor;
        return (
          <View style={{ paddingTop, paddingLeft, paddingRight, marginTop: HEADER_ROOM }}>
            <View style={styles.viewShadow}>
              <View
                testID="tooltip-pointer"
                style={{
                  position: 'absolute',
                  top: -POINTER / 2,
                  right: 15,
                  width: POINTER,
                  height: POINTER,
                  backgroundColor: box,
                  transform: [{ rotate: '45deg' }],
                }}
              />
              <View
                testID="tooltip-box"
                style={[styles.inputLabel, { padding: 10, borderWidth: 0, backgroundColor: box }]}
              >
                <Text style={[styles.bodyText, { color: text, flexShrink: 1 }]}>
                  {route.params?.text}
                </Text>
              </View>
            </View>
          </View>
        );
      }}
    </Pressable>
  );
}
