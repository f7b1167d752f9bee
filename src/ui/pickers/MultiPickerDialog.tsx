import { Fragment, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { RoundedButton } from '../controls/RoundedButton';
import { DialogFrame } from '../dialogs/DialogFrame';
import type { DialogScreenProps } from '../dialogs/types';
import { useClosing } from '../dialogs/useClosing';
import { useTheme } from '../theme/useTheme';
import { ALL_KEY, isMarked, toggleAll, toggleKey } from './multiSelection';
import { CancelLink, ChoiceRow, Hairline, PickerSubtitle, rowKey } from './parts';
import type { MultiPickerParams, PickerKey, PickerOption } from './types';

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
  const close = useClosing();
  const [chosen, setChosen] = useState<PickerKey[]>(initialItems);

  const rows: PickerOption[] = all ? [{ key: ALL_KEY, value: t('all') }, ...options] : options;
  const press = (key: PickerKey) =>
    setChosen((current) =>
      key === ALL_KEY ? toggleAll(options, current) : toggleKey(current, key),
    );
  const save = () =>
    close(() => {
      onSelect?.(chosen);
      navigation.goBack();
    });
  const cancel = () => close(navigation.goBack);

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
