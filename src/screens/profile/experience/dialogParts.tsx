import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/keys';
import type { RouteParams } from '../../../shell/routeParams';
import type { OfflineAction } from '../../../store/types';
import { RoundedButton } from '../../../ui/controls/RoundedButton';
import { formatDate, parseDate } from '../../../ui/dates';
import { useClosing } from '../../../ui/dialogs/useClosing';
import { SelectRow } from '../../../ui/forms/SelectRow';
import type { PickerKey, PickerOption } from '../../../ui/pickers/types';
import { useTheme } from '../../../ui/theme/useTheme';
import type { DateValue } from './timePeriod';

export type DialogNavigation = NativeStackNavigationProp<RouteParams>;

export const useDialogNavigation = () => useNavigation<DialogNavigation>();

/**
 * The writes of an experience dialog. Each sends its one request and closes the dialog at once,
 * and only the first press counts, so a double tap never posts twice.
 */
export function useDialogWrite() {
  const dispatch = useAppDispatch();
  const navigation = useDialogNavigation();
  const once = useClosing();
  return (action: OfflineAction) =>
    once(() => {
      dispatch(action);
      navigation.goBack();
    });
}

export interface PickerRowParams {
  title: string;
  options: PickerOption[];
  initialItem: number | null;
  onSelect: (key: number) => void;
}

/** Opens the one-choice picker above the dialog; a cleared choice changes nothing. */
export function usePicker() {
  const navigation = useDialogNavigation();
  return ({ title, options, initialItem, onSelect }: PickerRowParams) =>
    navigation.navigate('picker', {
      title,
      options,
      initialItem,
      onSelect: (key?: PickerKey) => {
        if (typeof key === 'number') onSelect(key);
      },
    });
}

export interface DateRowProps {
  title: string;
  value: DateValue;
  onChange: (value: Date | null) => void;
}

/** A day chosen on the date picker, with a clear glyph while one is set. */
export function DateRow({ title, value, onChange }: DateRowProps) {
  const { t } = useTranslation();
  const navigation = useDialogNavigation();
  const day = parseDate(value);
  return (
    <SelectRow
      title={title}
      value={day ? formatDate(day.toDate()) : t('not_defined')}
      onPress={() =>
        navigation.navigate('date_picker_dialog', {
          title,
          date: day?.toDate() ?? new Date(),
          dateSelected: onChange,
        })
      }
      clearButtonPress={day ? () => onChange(null) : undefined}
    />
  );
}

export interface DescriptionInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  title?: TranslationKey;
}

export function DescriptionInput({
  value,
  onChangeText,
  placeholder = '',
  title = 'job_more_info',
}: DescriptionInputProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const label = t(title);
  return (
    <View>
      <Text style={[styles.boldBody, layout.caption]}>{label}</Text>
      <TextInput
        aria-label={label}
        multiline
        numberOfLines={5}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderColor}
        textAlignVertical="top"
        style={[styles.textInput, layout.description]}
      />
    </View>
  );
}

export interface DialogFootProps {
  /** An entry of the store: it can be deleted too. */
  existing: boolean;
  valid: boolean;
  onSave: () => void;
  onDelete: () => void;
}

export function DialogFoot({ existing, valid, onSave, onDelete }: DialogFootProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const save = <RoundedButton title={t('save')} enabled={valid} onPress={onSave} />;
  if (!existing) return save;
  return (
    <View style={layout.foot}>
      <View style={layout.cell}>
        <RoundedButton
          title={t('delete')}
          backgroundColor={colors.borderColor}
          foregroundColor={colors.mainTextColor}
          onPress={onDelete}
        />
      </View>
      <View style={layout.cell}>{save}</View>
    </View>
  );
}

/** The rows of a dialog, ten units apart. */
export const dialogLayout = StyleSheet.create({
  rows: { rowGap: 10 },
});

const layout = StyleSheet.create({
  caption: { marginBottom: 5 },
  description: { minHeight: 50, maxHeight: 100 },
  foot: { flexDirection: 'row', columnGap: 10 },
  cell: { flex: 1 },
});
