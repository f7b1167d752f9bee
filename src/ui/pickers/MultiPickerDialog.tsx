/*
 * Lets the user tick several options and hand them over together. The ticks live in local state as
 * a list of keys, changed by the pure functions of `multiSelection`, and reach `onSelect` only
 * when save is pressed. An optional first row stands for all options and works on the same list.
 */
import { Fragment, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { RoundedButton } from '../controls/RoundedButton';
import { DialogFrame } from '../dialogs/DialogFrame';
import type { DialogScreenProps } from '../dialogs/types';
import { useTheme } from '../theme/useTheme';
import { ALL_KEY, isMarked, toggleAll, toggleKey } from './multiSelection';
import { CancelLink, ChoiceRow, Hairline, PickerSubtitle, rowKey } from './parts';
import type { MultiPickerParams, PickerKey, PickerOption } from './types';
import { usePickerResult } from './usePickerResult';

/** Several keys, handed over on save in the order in which they were chosen. */
export function MultiPickerDialog({ route, navigation }: DialogScreenProps<MultiPickerParams>) {
  const {
    title,
    subtitle,
    themeColor,
    options = [],
    initialItems = [],
    all = false,
    onSelect,
  } = route.params ?? ({} as Partial<MultiPickerParams>);
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { choose, cancel } = usePickerResult(navigation, onSelect);
  // Initial keys that name no option stay in this list unseen and are handed over on save, unless
  // a press on "all" replaces the whole list with the option keys.
  const [chosen, setChosen] = useState<PickerKey[]>(initialItems);

  // `ALL_KEY` is -1, so no option may use that key: its row would act as the "all" row.
  const rows: PickerOption[] = all ? [{ key: ALL_KEY, value: t('all') }, ...options] : options;
  // The updater works on the latest list, so quick presses build on each other: from [4], pressing
  // 3 and then 1 gives [4, 3, 1].
  const press = (key: PickerKey) =>
    setChosen((current) =>
      key === ALL_KEY ? toggleAll(options, current) : toggleKey(current, key),
    );
  const save = () => choose(chosen);

  return (
    <DialogFrame
      onOutsidePress={cancel}
      backgroundColor={colors.secondaryBackgroundColor}
      title={title}
      themeColor={themeColor}
    >
      <PickerSubtitle text={subtitle} />
      <ScrollView>
        {rows.map((row, index) => {
          const marked = isMarked(row.key, options, chosen);
          return (
            <Fragment key={rowKey(row.key)}>
              {index > 0 && <Hairline />}
              <ChoiceRow
                label={row.value}
                selected={marked}
                multiple
                glyph={marked ? 'check' : null}
                glyphColor={colors.themeColor}
                onPress={() => press(row.key)}
              />
            </Fragment>
          );
        })}
      </ScrollView>
      <View style={{ padding: 10 }}>
        <RoundedButton title={t('save')} onPress={save} />
      </View>
      <CancelLink onPress={cancel} />
    </DialogFrame>
  );
}
