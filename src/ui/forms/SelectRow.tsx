import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { Icon } from '../controls/Icon';
import { useTheme } from '../theme/useTheme';

export interface SelectRowProps {
  title?: string;
  /** The text of the current choice. */
  value?: string;
  /** Opens the picker or the date dialog. */
  onPress?: () => void;
  /** When given, a clear glyph is shown that calls it. */
  clearButtonPress?: () => void;
}

/**
 * A row that shows a choice and opens a picker for it. The clear glyph is a control of its own
 * beside the row's, not inside it.
 */
export function SelectRow({ title, value, onPress, clearButtonPress }: SelectRowProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const [pressed, setPressed] = useState(false);
  const back = pressed ? colors.mainTextColor : colors.secondaryBackgroundColor;
  const fore = pressed ? colors.secondaryBackgroundColor : colors.mainTextColor;
  return (
    <View style={[styles.inputLabel, { padding: 0, backgroundColor: back }]}>
      <Pressable
        role="button"
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 10,
          paddingRight: clearButtonPress ? 0 : 10,
        }}
      >
        <Text style={[styles.boldBody, { flexShrink: 1, color: fore }]}>{title}</Text>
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
      </Pressable>
      {clearButtonPress && (
        <Pressable
          testID="select-row-clear"
          role="button"
          aria-label={t('clear')}
          hitSlop={8}
          onPress={clearButtonPress}
          style={({ pressed: clearPressed }) => ({
            padding: 10,
            paddingLeft: 0,
            opacity: clearPressed ? 0.7 : 1,
          })}
        >
          <Icon name="close" size={18} color={colors.themeColor} />
        </Pressable>
      )}
    </View>
  );
}
