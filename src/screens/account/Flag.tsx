import { Image, Pressable, View } from 'react-native';

import { languages } from '../../store/config';
import { useTheme } from '../../ui/theme/useTheme';

const DEFAULT_SIZE = 42;
const FINNISH = 'fi';

/** The flag picture of a language code; a code outside the list shows the Finnish flag. */
export function flagImage(code: string): string {
  const match = languages.find((language) => language.code === code);
  return (match ?? languages.find((language) => language.code === FINNISH))?.flag ?? '';
}

/** Small flags keep a border of 2; larger ones grow it with their width. */
export const flagBorderWidth = (size: number): number => (size <= DEFAULT_SIZE ? 2 : size / 15);

export interface FlagProps {
  language?: string;
  selected?: boolean;
  onPress?: () => void;
  /** The frame's width; its height is three quarters of it. */
  size?: number;
}

export function Flag({
  language = FINNISH,
  selected = false,
  onPress,
  size = DEFAULT_SIZE,
}: FlagProps) {
  const { colors } = useTheme();
  // The picture is a little wider than the frame, so its edges are cut off.
  const imageWidth = 1.1 * size;
  return (
    <Pressable
      testID={`flag-${language}`}
      accessibilityRole="button"
      accessibilityLabel={language}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <View
        testID={`flag-frame-${language}`}
        style={{
          width: size,
          height: 0.75 * size,
          borderRadius: 5,
          borderWidth: flagBorderWidth(size),
          borderColor: selected ? colors.green : colors.borderColor,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image
          testID={`flag-image-${language}`}
          source={{ uri: flagImage(language), cache: 'force-cache' }}
          resizeMode="cover"
          style={{ width: imageWidth, height: 0.75 * imageWidth }}
        />
      </View>
    </Pressable>
  );
}
