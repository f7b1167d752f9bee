import { useState } from 'react';
import { View } from 'react-native';

import { getDateLocale, useTranslation } from '../../i18n/i18n';
import { DateWheel } from '../../platform/datePicker';
import { RoundedButton } from '../controls/RoundedButton';
import { DialogFrame } from '../dialogs/DialogFrame';
import type { DialogScreenProps } from '../dialogs/types';
import { useTheme } from '../theme/useTheme';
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
      <View style={{ flexDirection: 'row', padding: 10 }}>
        <View style={{ flex: 1, paddingHorizontal: 10 }}>
          <RoundedButton title={t('ok')} onPress={confirm} />
        </View>
        <View style={{ flex: 1, paddingHorizontal: 10 }}>
          <RoundedButton
            title={t('cancel')}
            backgroundColor={colors.borderColor}
            foregroundColor={colors.mainTextColor}
            onPress={cancel}
          />
        </View>
      </View>
    </DialogFrame>
  );
}
