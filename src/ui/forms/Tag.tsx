import { useState } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { Icon } from '../controls/Icon';
import { LoadingIndicator } from '../controls/LoadingIndicator';
import { useTheme } from '../theme/useTheme';

export interface TagProps {
  title?: string;
  /** When given, the tag can be pressed. */
  onPress?: () => void;
  /** For a tag that is picked or left by a press: whether it is picked now. */
  selected?: boolean;
  foregroundColor?: string;
  backgroundColor?: string;
  /** A busy sign follows the text, as while the tag is being saved. */
  loading?: boolean;
  /** When given, a delete glyph follows that calls it. */
  onDelete?: () => void;
}

const pill: ViewStyle = {
  borderRadius: 20,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};
const VERTICAL = 5;
const SIDE = 10;

/**
 * A pill with a text; one that can be pressed swaps its colours while pressed. The text and the
 * delete glyph are two controls side by side, never one inside the other.
 */
export function Tag({
  title,
  onPress,
  selected,
  foregroundColor,
  backgroundColor,
  loading = false,
  onDelete,
}: TagProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const [pressed, setPressed] = useState(false);
  const fore = foregroundColor ?? colors.mainTextColor;
  const back = backgroundColor ?? colors.secondaryBackgroundColor;
  const inverted = pressed && onPress !== undefined;

  const label = (
    <>
      <Text style={[styles.bodyText, { color: inverted ? back : fore }]}>{title}</Text>
      {loading && (
        <View style={{ marginLeft: 2 }}>
          <LoadingIndicator style="material" size={16} color={fore} />
        </View>
      )}
    </>
  );
  const space: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: VERTICAL,
    paddingLeft: SIDE,
    paddingRight: onDelete ? 0 : SIDE,
  };

  return (
    <View testID="tag" style={[pill, { backgroundColor: inverted ? fore : back }]}>
      {onPress ? (
        <Pressable
          role={selected === undefined ? 'button' : 'checkbox'}
          aria-checked={selected}
          onPress={onPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={space}
        >
          {label}
        </Pressable>
      ) : (
        <View style={space}>{label}</View>
      )}
      {onDelete && (
        <Pressable
          testID="tag-delete"
          role="button"
          aria-label={title ? `${t('delete')} ${title}` : t('delete')}
          hitSlop={8}
          onPress={onDelete}
          style={{ paddingVertical: VERTICAL, paddingRight: SIDE }}
        >
          <Icon name="close" size={16} color={fore} />
        </Pressable>
      )}
    </View>
  );
}
