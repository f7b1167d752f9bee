/*
 * Offers a list of options of which one can be chosen, with no separate confirm step: pressing a
 * row hands its key to `onSelect` through `choose`. With `clearEnabled` the foot holds a cancel
 * and a clear button side by side, otherwise just the cancel link.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { DialogFrame } from '../dialogs/DialogFrame';
import type { DialogScreenProps } from '../dialogs/types';
import { RoundedButton } from '../controls/RoundedButton';
import { useTheme } from '../theme/useTheme';
import { CancelLink, ChoiceRow, choiceGlyph, Hairline, PickerSubtitle, rowKey } from './parts';
import type { PickerKey, PickerParams } from './types';
import { usePickerResult } from './usePickerResult';

/** One key from a list; optionally the choice can be cleared. */
export function PickerDialog({ route, navigation }: DialogScreenProps<PickerParams>) {
  // `initialItem` only marks the current row; nothing is preselected for handing over. It is
  // compared strictly, so the text "2" does not mark the option with key 2, and without it no row
  // is ticked.
  const {
    title,
    subtitle,
    themeColor,
    options = [],
    initialItem,
    onSelect,
    clearEnabled,
  } = route.params ?? ({} as Partial<PickerParams>);
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The result type includes undefined because the clear button hands over exactly that. An
  // `onSelect` used with `clearEnabled` must read undefined as "no choice", not as a cancelled
  // dialog, which never goes through `choose`.
  const { choose, cancel } = usePickerResult<PickerKey | undefined>(navigation, onSelect);

  return (
    <DialogFrame
      onOutsidePress={cancel}
      backgroundColor={colors.secondaryBackgroundColor}
      title={title}
      themeColor={themeColor}
    >
      <PickerSubtitle text={subtitle} />
      <ScrollView role="radiogroup">
        {options.map((option, index) => (
          <Fragment key={rowKey(option.key)}>
            {index > 0 && <Hairline />}
            <ChoiceRow
              label={option.value}
              selected={option.key === initialItem}
              glyph={choiceGlyph(option.key === initialItem)}
              onPress={() => choose(option.key)}
            />
          </Fragment>
        ))}
      </ScrollView>
      {clearEnabled ? (
        <View
          style={{
            flexDirection: 'row',
            columnGap: 10,
            padding: 10,
            backgroundColor: colors.primaryBackgroundColor,
          }}
        >
          <View style={{ flex: 1 }}>
            <RoundedButton
              title={t('cancel')}
              backgroundColor={colors.borderColor}
              foregroundColor={colors.mainTextColor}
              onPress={cancel}
            />
          </View>
          <View style={{ flex: 1 }}>
            <RoundedButton title={t('clear')} onPress={() => choose(undefined)} />
          </View>
        </View>
      ) : (
        <CancelLink onPress={cancel} />
      )}
    </DialogFrame>
  );
}
