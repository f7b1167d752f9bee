import { Pressable, Switch, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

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
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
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
              {subtitle ? <Text style={[styles.smallText, fore]}>{subtitle}</Text> : null}
            </View>
            {/* The row speaks for the switch, so that a reader meets one switch, not two. */}
            <Switch
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              value={value}
              onValueChange={(next) => onPress?.(next)}
              thumbColor={colors.secondaryBackgroundColor}
              trackColor={{ false: colors.primaryBackgroundColor, true: colors.green }}
              ios_backgroundColor={colors.primaryBackgroundColor}
              style={{ marginLeft: 10 }}
            />
          </>
        );
      }}
    </Pressable>
  );
}
