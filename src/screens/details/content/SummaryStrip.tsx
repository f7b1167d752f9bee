import { Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { formatDate } from '../../../ui/dates';
import { useTheme } from '../../../ui/theme/useTheme';
import { PAGE_INSET } from '../kit/layout';
import type { DeadlineFields } from './deadlines';

export interface SummaryStripProps {
  summary: string;
  ad: DeadlineFields & { published_date?: unknown };
}

/**
 * The summary line over the dates of publishing and of the deadline; a date the record does not
 * hold yet leaves its side empty.
 */
export function SummaryStrip({ summary, ad }: SummaryStripProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const published = formatDate(ad.published_date);
  const deadline = formatDate(ad.application_deadline);
  const right =
    ad.continuous_search === true
      ? t('continuous_search')
      : deadline && `${t('application_deadline')}: ${deadline}`;
  return (
    <View
      testID="details-summary"
      style={{
        backgroundColor: colors.secondaryBackgroundColor,
        paddingHorizontal: PAGE_INSET,
        paddingVertical: 10,
      }}
    >
      {/* The whole line, on as many lines as it takes: no part of it is cut off. */}
      <Text style={[styles.bodyText, { textAlign: 'center' }]}>{summary}</Text>
      <View style={{ flexDirection: 'row', marginTop: 5 }}>
        <Text style={[styles.smallText, { flex: 1 }]}>
          {published && `${t('published')}: ${published}`}
        </Text>
        <Text testID="details-deadline" style={[styles.smallText, { flex: 1, textAlign: 'right' }]}>
          {right}
        </Text>
      </View>
    </View>
  );
}
