import { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation, type Translator } from '../../../i18n/i18n';
import type { DetailRow } from '../../browse/presenters';
import { LabeledValue } from './LabeledValue';
import { SectionHeading } from './SectionHeading';

/** What a row shows as its value: the first of its value kinds that it carries. */
export function detailValue(detail: DetailRow, t: Translator['t']): string {
  if (detail.value !== undefined && detail.value !== null) return detail.value;
  if (detail.values) return detail.values.join('\n');
  if (detail.translateId) return t(detail.translateId);
  if (detail.translateIds) return detail.translateIds.map((key) => t(key)).join('\n');
  return '';
}

/** One row of an ad's additional details. */
export function Detail({ detail }: { detail: DetailRow }) {
  const { t } = useTranslation();
  const value = useMemo(() => detailValue(detail, t), [detail, t]);
  return (
    <LabeledValue title={t(detail.title ?? '')} link={detail.link === true}>
      {value}
    </LabeledValue>
  );
}

const SEPARATOR_HEIGHT = 10;

/** The rows under their heading, in the builder's order; a separator row is a gap. */
export function DetailRows({ rows }: { rows: readonly DetailRow[] }) {
  const { t } = useTranslation();
  return (
    <View testID="additional-details">
      <SectionHeading title={t('additional_details')} />
      {rows.map((row, index) =>
        row.separator ? (
          <View key={index} style={{ height: SEPARATOR_HEIGHT }} />
        ) : (
          <Detail key={index} detail={row} />
        ),
      )}
    </View>
  );
}
