import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { SwitchMark } from './SwitchMark';

export interface SwitchRowProps {
  title?: string;
  subtitle?: string;
  value?: boolean;
  /** Receives the new value; the switch moves once the caller passes it back. */
  onPress?: (value: boolean) => void;
}

/** A labelled on-off switch; a press anywhere on the row turns it. */
export function SwitchRow({ title, subtitle, value = false, onPress }: SwitchRowProps) {
  const { colors, styles } = useTheme();
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={title || undefined}
      // The subtitle tells the state in words; a reader hears it as the hint, after the label.
      accessibilityHint={subtitle || undefined}
      onPress={() => onPress?.(!value)}
      style={({ pressed }) => [
        styles.inputLabel,
        { backgroundColor: pressed ? colors.mainTextColor : colors.secondaryBackgroundColor },
      ]}
    >
      {({ pressed }) => {
        const fore = { color: pressed ? colors.secondaryBackgroundColor : colors.mainTextColor };
        return (
          <>
            <View style={{ flex: 1 }}>
              {title ? <Text style={[styles.boldBody, fore]}>{title}</Text> : null}
              {subtitle ? (
                <Text aria-hidden style={[styles.smallText, fore]}>
                  {subtitle}
                </Text>
              ) : null}
            </View>
            {/* A white knob on a grey track stays visible on the light and the black row. */}
            <SwitchMark
              value={value}
              onValueChange={(next) => onPress?.(next)}
              knobColor={colors.white}
              onColor={colors.green}
              offColor={colors.grey}
            />
          </>
        );
      }}
    </Pressable>
  );
}
