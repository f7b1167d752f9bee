import { Pressable, Text } from 'react-native';

import { Icon } from '../controls/Icon';
import { useTheme } from '../theme/useTheme';
import { LabeledRow } from './LabeledRow';

export interface SelectRowProps {
  title?: string;
  /** The text of the current choice. */
  value?: string;
  /** Opens the picker or the date dialog. */
  onPress?: () => void;
  /** When given, a clear glyph is shown that calls it. */
  clearButtonPress?: () => void;
}

/** A row that shows a choice and opens a picker for it. */
export function SelectRow({ title, value, onPress, clearButtonPress }: SelectRowProps) {
  const { colors, styles } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {({ pressed }) => {
        const back = pressed ? colors.mainTextColor : colors.secondaryBackgroundColor;
        const fore = pressed ? colors.secondaryBackgroundColor : colors.mainTextColor;
        return (
          <LabeledRow title={title} foregroundColor={fore} backgroundColor={back}>
            {value ? (
              <Text
                style={[
                  styles.bodyText,
                  { flexShrink: 1, marginLeft: 5, textAlign: 'right', color: fore },
                ]}
              >
                {value}
              </Text>
            ) : (
              <Icon name="expand-more" size={24} color={fore} />
            )}
            {clearButtonPress && (
              <Pressable
                testID="select-row-clear"
                accessibilityRole="button"
                hitSlop={8}
                onPress={clearButtonPress}
                style={({ pressed: clearPressed }) => ({ opacity: clearPressed ? 0.7 : 1 })}
              >
                <Icon name="close" size={18} color={colors.themeColor} />
              </Pressable>
            )}
          </LabeledRow>
        );
      }}
    </Pressable>
  );
}
