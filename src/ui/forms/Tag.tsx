import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { Icon } from '../controls/Icon';
import { LoadingIndicator } from '../controls/LoadingIndicator';
import { useTheme } from '../theme/useTheme';

export interface TagProps {
  title?: string;
  /** When given, the tag can be pressed. */
  onPress?: () => void;
  foregroundColor?: string;
  backgroundColor?: string;
  /** A busy sign follows the text, as while the tag is being saved. */
  loading?: boolean;
  /** When given, a delete glyph follows that calls it. */
  onDelete?: () => void;
}

const pill: ViewStyle = {
  borderRadius: 20,
  paddingVertical: 5,
  paddingHorizontal: 10,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A pill with a text; one that can be pressed swaps its colours while pressed. */
export function Tag({
  title,
  onPress,
  foregroundColor,
  backgroundColor,
  loading = false,
  onDelete,
}: TagProps) {
  const { colors, styles } = useTheme();
  const fore = foregroundColor ?? colors.mainTextColor;
  const back = backgroundColor ?? colors.secondaryBackgroundColor;

  const content = (pressed: boolean) => (
    <>
      <Text style={[styles.bodyText, { color: pressed ? back : fore }]}>{title}</Text>
      {loading && (
        <View style={{ marginLeft: 2 }}>
          <LoadingIndicator style="material" size={16} color={fore} />
        </View>
      )}
      {onDelete && (
        <Pressable testID="tag-delete" accessibilityRole="button" hitSlop={8} onPress={onDelete}>
          <Icon name="close" size={16} color={fore} />
        </Pressable>
      )}
    </>
  );

  if (!onPress) {
    return (
      <View testID="tag" style={[pill, { backgroundColor: back }]}>
        {content(false)}
      </View>
    );
  }
  return (
    <Pressable
      testID="tag"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [pill, { backgroundColor: pressed ? fore : back }]}
    >
      {({ pressed }) => content(pressed)}
    </Pressable>
  );
}
