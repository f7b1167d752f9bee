/*
 * Holds what the experience dialogs share: the draft state, the ways to a picker, the date and
 * description rows, and the foot that saves or deletes. A dialog gets its draft and change
 * function from useDraft and passes both to EntryFoot, which edits the common fields through them.
 * On a press EntryFoot asks the dialog for an action, and useDialogWrite dispatches it and goes
 * back. Pickers are screens of their own above the dialog and report through callbacks, so the
 * dialog has to stay mounted beneath them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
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
import type { Dates } from './experienceForms';
import type { DateValue } from './timePeriod';

export type DialogNavigation = NativeStackNavigationProp<RouteParams>;

/**
 * Gives the navigation object the app's route types, so route names and their parameters are
 * checked at compile time.
 */
export const useDialogNavigation = () => useNavigation<DialogNavigation>();

/**
 * The writes of an experience dialog. Each sends its one request and closes the dialog at once,
 * and only the first press counts, so a double tap never posts twice.
 */
export function useDialogWrite() {
  const dispatch = useAppDispatch();
  const navigation = useDialogNavigation();
  // EntryFoot calls this hook once and uses the result for both Save and Delete, so the two share
  // one guard: a Delete pressed right after Save sends nothing more.
  const once = useClosing();
  return (action: OfflineAction) =>
    once(() => {
      // The answer is not awaited; the screen underneath shows the outcome when the store changes.
      dispatch(action);
      navigation.goBack();
    });
}

export interface PickerRowParams {
  title: string;
  options: PickerOption[];
  /**
   * The key selected when the picker opens, or null when nothing is chosen yet.
   */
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
        // Tests the type and not the truth of the key, so 0 is a valid choice, while undefined (a
        // cleared choice) and text keys are dropped.
        if (typeof key === 'number') onSelect(key);
      },
    });
}

export interface DateRowProps {
  title: string;
  value: DateValue;
  /**
   * Receives null when the day is cleared.
   */
  onChange: (value: Date | null) => void;
}

/** A day chosen on the date picker, with a clear glyph while one is set. */
export function DateRow({ title, value, onChange }: DateRowProps) {
  const { t } = useTranslation();
  const navigation = useDialogNavigation();
  // Without a day the row reads "not defined", has no clear glyph, and its picker opens on today.
  // Opening alone sets nothing: the value changes when the picker calls dateSelected.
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

/**
 * A captioned text area whose text lives with the caller. The caption doubles as the accessible
 * label, so screen readers and label queries find the field by the same words.
 */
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
  /**
   * Does not depend on valid: an entry can be deleted even while its edited fields are incomplete.
   */
  onDelete: () => void;
}

export function DialogFoot({ existing, valid, onSave, onDelete }: DialogFootProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The same button serves both layouts: alone for a new entry, or in the right half beside Delete
  // for a stored one.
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

/** A dialog's working copy, changed a few fields at a time. */
export function useDraft<T>(initial: () => T) {
  // The function itself is passed, not its result, so React calls it on the first render only.
  const [draft, setDraft] = useState(initial);
  // Merges into the latest state instead of the rendered one, so two changes made before a render,
  // say a name and then a start date, are both kept. With no dependencies, the function stays the
  // same between renders.
  const change = useCallback(
    (fields: Partial<T>) => setDraft((before) => ({ ...before, ...fields })),
    [],
  );
  return [draft, change] as const;
}

/**
 * T may hold any fields of its own as long as it includes the common dates and info.
 */
export interface EntryFootProps<T extends Dates> {
  draft: T;
  change: (fields: Partial<T>) => void;
  /** The stored entry's id; a new entry has none. */
  id: number | undefined;
  infoTitle: TranslationKey;
  valid: boolean;
  /**
   * Functions instead of ready actions: the request body is built at the moment of the press, from
   * the draft of the latest render.
   */
  create: () => OfflineAction;
  update: (id: number) => OfflineAction;
  remove: (id: number) => OfflineAction;
}

/** What every experience dialog ends with: its dates, its description, Save and Delete. */
export function EntryFoot<T extends Dates>({
  draft,
  change,
  id,
  infoTitle,
  valid,
  create,
  update,
  remove,
}: EntryFootProps<T>) {
  const { t } = useTranslation();
  const write = useDialogWrite();
  // The fields are the draft's own, whatever else it holds.
  const changeDates = change as (fields: Partial<Dates>) => void;
  // Both handlers compare the id with undefined, so an id of 0 would still count as a stored
  // entry. An info that is null or missing is shown as empty text, but the draft keeps it as it
  // was until something is typed; an untouched description of a new job is therefore not sent as
  // an empty string.
  return (
    <>
      <DateRow
        title={t('started')}
        value={draft.start_date}
        onChange={(start_date) => changeDates({ start_date })}
      />
      <DateRow
        title={t('ended')}
        value={draft.end_date}
        onChange={(end_date) => changeDates({ end_date })}
      />
      <DescriptionInput
        title={infoTitle}
        value={draft.info ?? ''}
        onChangeText={(info) => changeDates({ info })}
      />
      <DialogFoot
        existing={id !== undefined}
        valid={valid}
        onSave={() => write(id === undefined ? create() : update(id))}
        onDelete={() => id !== undefined && write(remove(id))}
      />
    </>
  );
}

/** The rows of a dialog, ten units apart. */
export const dialogLayout = StyleSheet.create({
  rows: { rowGap: 10 },
});

/**
 * The description grows with its text from 50 to 100 units at most. Equal flex gives Delete and
 * Save the same width.
 */
const layout = StyleSheet.create({
  caption: { marginBottom: 5 },
  description: { minHeight: 50, maxHeight: 100 },
  foot: { flexDirection: 'row', columnGap: 10 },
  cell: { flex: 1 },
});
