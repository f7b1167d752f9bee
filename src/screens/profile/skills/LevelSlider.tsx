/*
 * Draws a slider in whole steps from the first level key to the last, with a row of marks under it
 * that are filled for keys below the value. The value belongs to the parent: each move goes up
 * through onChange and comes back as a prop.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import type { EnumOption } from '../../../store/slices/enums';
import { useTheme } from '../../../ui/theme/useTheme';

export interface LevelSliderProps {
  /** The levels in ascending order of their keys. */
  levels: readonly EnumOption[];
  value: number;
  onChange: (level: number) => void;
  label: string;
}

const MARK = 10;

/** A slider over the level keys, one mark per key under it. */
export function LevelSlider({ levels, value, onChange, label }: LevelSliderProps) {
  const { colors } = useTheme();
  // Keys 1 to 4 give a range of 1 to 4. With no levels both ends fall back to the value, and with
  // one level they are equal as well; either way the slider is disabled.
  const lowest = levels[0]?.key ?? value;
  const highest = levels.at(-1)?.key ?? value;
  return (
    <View style={layout.fill}>
      <Slider
        testID="skill-level-slider"
        accessibilityLabel={label}
        minimumValue={lowest}
        maximumValue={highest}
        step={1}
        value={value}
        disabled={highest <= lowest}
        onValueChange={(next) => onChange(Math.round(next))}
        minimumTrackTintColor={colors.themeColor}
        maximumTrackTintColor={colors.borderColor}
        thumbTintColor={colors.themeColor}
      />
      <View style={layout.marks} aria-hidden>
        {levels.map((level) => (
          <View
            key={level.key}
            testID={level.key < value ? 'level-mark-filled' : 'level-mark'}
            style={[
              layout.mark,
              { backgroundColor: level.key < value ? colors.themeColor : colors.borderColor },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  marks: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2 },
});
