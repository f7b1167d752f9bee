import { useTranslation } from '../../../i18n/i18n';
import { formatDate } from '../../../ui/dates';
import { DatesBand } from '../kit/DatesBand';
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
  const { t } = useTranslation();
  const published = formatDate(ad.published_date);
  const deadline = formatDate(ad.application_deadline);
  const right =
    ad.continuous_search === true
      ? t('continuous_search')
      : deadline && `${t('application_deadline')}: ${deadline}`;
  return (
    <DatesBand
      testID="details-summary"
      summary={summary}
      published={published && `${t('published')}: ${published}`}
      deadline={right}
      deadlineTestID="details-deadline"
    />
  );
}
