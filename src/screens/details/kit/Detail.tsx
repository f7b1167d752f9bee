import { useMemo } from 'react';
import { View } from 'react-native';

import { tFamily } from '../../../i18n/families';
import { useTranslation, type Translator } from '../../../i18n/i18n';
import { keyFamilies, type KeyFamily } from '../../../i18n/keys';
import type { DetailRow } from '../../browse/presenters';
import { LabeledValue } from './LabeledValue';
import { SectionHeading } from './SectionHeading';

const families = Object.keys(keyFamilies) as KeyFamily[];

/** A coded value's text; a code that no table has a text for shows as itself, not as its key. */
function codeText(key: string, t: Translator['t']): string {
  const family = families.find((name) => key.startsWith(`${name}_`));
  return family ? tFamily(t, family, key.slice(family.length + 1)) : t(key);
}

/** What a row shows as its value: the first of its value kinds that it carries. */
export function detailValue(detail: DetailRow, t: Translator['t']): string {
  if (detail.value !== undefined && detail.value !== null) return detail.value;
  if (detail.values) return detail.values.join('\n');
  if (detail.translateId) return codeText(detail.translateId, t);
  if (detail.translateIds) return detail.translateIds.map((key) => codeText(key, t)).join('\n');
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
