/*
 * Draws a pressable box with an optional title beside it and reports presses to its owner. It
 * holds no checked state: a press passes the opposite of the checked prop to valueChange, and the
 * tick changes only when the owner passes a new value. While pressed, the box takes the foreground
 * colour and the tick the background colour, so the tick still stands out.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../controls/Icon';
import { useTheme } from '../theme/useTheme';

export interface CheckboxProps {
  checked?: boolean;
  /** The box's colour while pressed. */
  foregroundColor?: string;
  /** The box's colour at rest. */
  backgroundColor?: string;
  /** The tick's colour at rest; the foreground colour when one is given, else green. */
  checkmarkColor?: string;
  /**
   * Receives the wanted state, so a press with checked false passes true.
   */
  valueChange?: (checked: boolean) => void;
  /**
   * An empty title counts as none: neither a text nor an accessibility label is set.
   */
  title?: string;
}

export function Checkbox({
  checked = false,
  foregroundColor,
  backgroundColor,
  checkmarkColor,
  valueChange,
  title,
}: CheckboxProps) {
  const { colors, styles } = useTheme();
  const fore = foregroundColor ?? colors.mainTextColor;
  const back = backgroundColor ?? colors.secondaryBackgroundColor;
  // With a foregroundColor of 'red' and no checkmarkColor, the resting tick is red; green needs
  // both to be absent.
  const tick = checkmarkColor ?? foregroundColor ?? colors.green;
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={title || undefined}
      onPress={() => valueChange?.(!checked)}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      {({ pressed }) => (
        <>
          <View
            testID="checkbox-box"
            style={{
              width: 32,
              height: 32,
              borderRadius: 5,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: pressed ? fore : back,
            }}
          >
            {checked && <Icon name="check" size={28} color={pressed ? back : tick} />}
          </View>
          {title ? (
            <Text style={[styles.bodyText, { marginLeft: 5, opacity: pressed ? 0.7 : 1 }]}>
              {title}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}
