import { Pressable, Text, type TextProps } from 'react-native';

export interface PressableTextProps extends TextProps {
  onPress?: () => void;
}

/** A text that acts as a link; callers give it their own style. */
export function PressableText({ onPress, style, ...text }: PressableTextProps) {
  return (
    <Pressable onPress={onPress} role="link">
      {({ pressed }) => <Text {...text} style={[style, { opacity: pressed ? 0.7 : 1 }]} />}
    </Pressable>
  );
}
