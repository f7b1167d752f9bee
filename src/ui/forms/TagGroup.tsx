import { View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { Tag } from './Tag';

export type TagKey = number | string;

export interface TagItem {
  key: TagKey;
  value: string;
}

export interface TagGroupProps {
  tags?: TagItem[];
  selections?: TagKey[];
  /** When given, each tag can be pressed and passes its key. */
  tagPress?: (key: TagKey) => void;
  /** When given, each tag shows the delete glyph and passes its key. */
  tagDelete?: (key: TagKey) => void;
}

/** Tags that flow in rows and wrap; the selected ones stand out in the theme colour. */
export function TagGroup({ tags = [], selections = [], tagPress, tagDelete }: TagGroupProps) {
  const { colors } = useTheme();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {tags.map((tag) => {
        const selected = selections.includes(tag.key);
        return (
          <View key={`${typeof tag.key}:${tag.key}`} style={{ margin: 2 }}>
            <Tag
              title={tag.value}
              foregroundColor={selected ? colors.white : colors.mainTextColor}
              backgroundColor={selected ? colors.themeColor : colors.secondaryBackgroundColor}
              selected={tagPress ? selected : undefined}
              onPress={tagPress && (() => tagPress(tag.key))}
              onDelete={tagDelete && (() => tagDelete(tag.key))}
            />
          </View>
        );
      })}
    </View>
  );
}
