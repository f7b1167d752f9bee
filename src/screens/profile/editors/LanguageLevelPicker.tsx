/*
 * Lets the user set a language level on a slider and tick whether the language is native, keeping
 * both in local state until Save passes them on together. The slider, the label above it and the
 * row of marks all follow the one chosen number. The second button calls remove without the edited
 * values.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEnums } from '../../../hooks/catalogues';
import { useTranslation } from '../../../i18n/i18n';
import { enumOptions } from '../../../store/slices/enums';
import { Checkbox } from '../../../ui/forms/Checkbox';
import { useTheme } from '../../../ui/theme/useTheme';
import { DialogActions } from './DialogActions';

export interface LanguageLevelPickerProps {
  level?: number;
  isNative?: boolean;
  selected: (level: number, native_language: boolean) => void;
  remove: () => void;
}

/**
 * The first and last entries are the slider's bounds and each entry draws one mark. The slider
 * moves in steps of 1, so the list must stay ascending and without gaps.
 */
const LEVELS = [1, 2, 3, 4, 5];
const NEW_LEVEL = 2;

/** The body of the level dialog of a language: its level from 1 to 5, and whether it is native. */
export function LanguageLevelPicker({
  level,
  isNative,
  selected,
  remove,
}: LanguageLevelPickerProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const enums = useEnums();
  // Only a missing level falls back to 2; the state is not seeded again if the props change later.
  const [chosen, setChosen] = useState(level ?? NEW_LEVEL);
  const [native, setNative] = useState(isNative ?? false);
  // Keys are compared strictly, which is why the slider's value is rounded before it is stored.
  // While the catalogue has no matching option the label is empty, and the level can still be
  // saved.
  const label =
    enumOptions(enums, 'skills.language_skill_level.level').find((option) => option.key === chosen)
      ?.value ?? '';
  // Marks below the chosen level take the theme colour: with 3 chosen, marks 1 and 2 are coloured
  // and 3, 4 and 5 stay grey.
  return (
    <View>
      <Text testID="language-level-label" style={[styles.boldBody, layout.label]}>
        {label}
      </Text>
      <Slider
        testID="language-level-slider"
        accessibilityLabel={t('language_level')}
        minimumValue={LEVELS[0]}
        maximumValue={LEVELS[LEVELS.length - 1]}
        step={1}
        value={chosen}
        onValueChange={(value) => setChosen(Math.round(value))}
        minimumTrackTintColor={colors.themeColor}
        maximumTrackTintColor={colors.borderColor}
        thumbTintColor={colors.themeColor}
      />
      <View style={layout.marks}>
        {LEVELS.map((mark) => (
          <View
            key={mark}
            testID={`language-level-mark-${mark}`}
            style={[
              layout.mark,
              { backgroundColor: mark < chosen ? colors.themeColor : colors.borderColor },
            ]}
          />
        ))}
      </View>
      <View style={layout.native}>
        <Checkbox title={t('native_language')} checked={native} valueChange={setNative} />
      </View>
      <DialogActions
        onSave={() => selected(chosen, native)}
        otherTitle={t('delete')}
        onOther={remove}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  label: { textAlign: 'center', marginBottom: 10 },
  marks: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  mark: { width: 12, height: 12, borderRadius: 6 },
  native: { marginTop: 15 },
});
