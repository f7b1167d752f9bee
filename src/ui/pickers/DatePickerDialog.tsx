/*
 * Lets the user pick a day on a wheel inside a dialog. The route's date is turned into a valid
 * starting day, turning the wheel changes only local state, and the OK button hands the current
 * day to `dateSelected` through `choose`. A press outside and the cancel button both take the
 * `cancel` path.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { getDateLocale, useTranslation } from '../../i18n/i18n';
import { DateWheel } from '../../platform/datePicker';
import { DialogFrame } from '../dialogs/DialogFrame';
import type { DialogScreenProps } from '../dialogs/types';
import { useTheme } from '../theme/useTheme';
import { DialogButtons } from '../widgets/DialogButtons';
import { initialPickerDate } from './initialDate';
import type { DatePickerParams } from './types';
import { usePickerResult } from './usePickerResult';

/** One calendar day on the platform's date wheel. */
export function DatePickerDialog({ route, navigation }: DialogScreenProps<DatePickerParams>) {
  const { title, date, themeColor, dateSelected } =
    route.params ?? ({} as Partial<DatePickerParams>);
  const { colors, darkMode } = useTheme();
  const { t } = useTranslation();
  const { choose, cancel } = usePickerResult(navigation, dateSelected);
  // The function form runs on mount and not on each render, so a re-render neither resets the
  // wheel nor logs an unreadable date again.
  const [chosen, setChosen] = useState(() => initialPickerDate(date));

  const confirm = () => choose(chosen);

  return (
    <DialogFrame
      onOutsidePress={cancel}
      backgroundColor={colors.secondaryBackgroundColor}
      title={title}
      themeColor={themeColor}
    >
      <View style={{ alignItems: 'center' }}>
        <DateWheel
          value={chosen}
          onChange={setChosen}
          locale={getDateLocale()}
          textColor={colors.mainTextColor}
          darkMode={darkMode}
        />
      </View>
      <DialogButtons arrangement="picker" title={t('ok')} onPress={confirm} onCancel={cancel} />
    </DialogFrame>
  );
}
