import { Pressable, View } from 'react-native';

import { languages } from '../../store/config';
import { useTheme } from '../theme/useTheme';
import { CachedImage } from './CachedImage';

const DEFAULT_SIZE = 42;
const FINNISH = 'fi';

/** The language whose flag a code shows; a code outside the list shows Finnish. */
const shownLanguage = (code: string) =>
  languages.find((language) => language.code === code) ??
  languages.find((language) => language.code === FINNISH);

/** The flag picture of a language code; a code outside the list shows the Finnish flag. */
export const flagImage = (code: string): string => shownLanguage(code)?.flag ?? '';

/** The shown language's name in itself ("Suomi", "Svenska"), which a reader says for its flag. */
export const languageName = (code: string): string => shownLanguage(code)?.name ?? code;

/** Small flags keep a border of 2; larger ones grow it with their width. */
export const flagBorderWidth = (size: number): number => (size <= DEFAULT_SIZE ? 2 : size / 15);

export interface FlagProps {
  language?: string;
  selected?: boolean;
  /** Without it the flag only shows the language, as a picture. */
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
  const frame = (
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
      {/* The flag's frame carries the language's name; the picture itself says nothing more. */}
      <CachedImage
        testID={`flag-image-${language}`}
        source={{ uri: flagImage(language) }}
        alt=""
        contentFit="cover"
        style={{ width: imageWidth, height: 0.75 * imageWidth }}
      />
    </View>
  );
  if (!onPress) {
    return (
      <View testID={`flag-${language}`} accessible role="img" aria-label={languageName(language)}>
        {frame}
      </View>
    );
  }
  // One of the languages on offer, the current one checked.
  return (
    <Pressable
      testID={`flag-${language}`}
      role="radio"
      aria-label={languageName(language)}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      {frame}
    </Pressable>
  );
}
