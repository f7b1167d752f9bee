/*
 * Draws one pressable square per colour in a wrapping row that acts as a radio group. The picker
 * remembers no choice: a press hands the colour string to setColor, and the grey cell moves only
 * once the caller passes that string back as selectedColor.
 */
import { Pressable, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

export interface ColorSwatchPickerProps {
  colors?: string[];
  setColor?: (color: string) => void;
  selectedColor?: string | null;
}

/** A row of colour swatches; the chosen one sits on a grey cell. */
export function ColorSwatchPicker({
  colors = [],
  setColor,
  selectedColor,
}: ColorSwatchPickerProps) {
  const theme = useTheme();
  return (
    <View
      role="radiogroup"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      {colors.map((color, index) => {
        // The match is by exact text, so "#FFF" does not match "#fff". A missing selection becomes
        // the text "undefined" or "null", which equals no real colour.
        const chosen = String(color) === String(selectedColor);
        return (
          <Pressable
            key={`${index}:${color}`}
            testID={`swatch-${color}`}
            role="radio"
            aria-label={color}
            aria-checked={chosen}
            onPress={() => setColor?.(color)}
            style={({ pressed }) => ({
              width: 32,
              height: 32,
              margin: 2,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: chosen ? theme.colors.borderColor : 'transparent',
              opacity: pressed ? 0.7 : 1,
            })}
          >
            <View style={{ width: 24, height: 24, backgroundColor: color }} />
          </Pressable>
        );
      })}
    </View>
  );
}
