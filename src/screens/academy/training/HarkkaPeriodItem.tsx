/*
 * Draws a pressable summary of a training period: when it arrived, whether it has ended, its
 * competence areas, dates and workplace. `hasEnded` and `workplaceLines` work out the two derived
 * parts, and sections without data are left out entirely. All of it is one nested text in which
 * newline characters make the spacing, so changing a `\n` changes both the layout and the string
 * that the list tests compare.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import type { StudentTrainingPeriod } from '../../../store/slices/student_training_periods';
import { formatDate } from '../../../ui/dates';
import { useTheme } from '../../../ui/theme/useTheme';
import { hasEnded, workplaceLines } from './periods';

/**
 * The data fields keep the names and types of the stored period, so a change of the slice's type
 * shows up here at compile time.
 */
export type HarkkaPeriodItemProps = Pick<
  StudentTrainingPeriod,
  'id' | 'created' | 'confirmed_training_period_positions'
> & { onPress?: () => void };

/** The card of one confirmed training period in the list. */
export function HarkkaPeriodItem({
  id,
  created,
  confirmed_training_period_positions: position,
  onPress,
}: HarkkaPeriodItemProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  // The position and its training period can each be absent, and the helpers below are called even
  // then.
  const period = position?.training_period;
  // A falsy result drops both workplace lines, as for a position whose unit is null.
  const workplace = workplaceLines(position);
  // The last day already counts: a period that ends today is shown as ended.
  const ended = hasEnded(period);
  return (
    <Pressable
      testID={`harkka-period-${id}`}
      role="button"
      onPress={onPress}
      style={[layout.card, { backgroundColor: colors.secondaryBackgroundColor }]}
    >
      <Text style={styles.bodyText}>
        <Text style={{ color: colors.lightTextColor }}>
          {t('harkka_arrived', { created: formatDate(created) })}
          {ended ? ' - ' : null}
          {ended ? (
            <Text style={[styles.boldBody, layout.upper, { color: colors.themeTextColor }]}>
              {t('harkka_ended')}
            </Text>
          ) : null}
        </Text>
        {'\n\n'}
        {/* Without its training period a position has no name, areas or dates to show. */}
        {period ? (
          <>
            <Text style={styles.boldBody}>{period.name}</Text>
            {'\n\n'}
            {(period.competence_areas ?? []).map((area) => `${area.name}\n`).join('')}
            {'\n'}
            <Text style={styles.boldBody}>{t('time_and_place')}</Text>
            {'\n'}
            {t('harkka_starts', { date: formatDate(period.start_date) })}
            {'\n'}
            {t('harkka_ends', { date: formatDate(period.end_date) })}
            {'\n\n'}
          </>
        ) : null}
        {workplace ? `${workplace.place}\n${workplace.unit}\n` : null}
        <Text style={[styles.boldBody, { color: colors.themeTextColor }]}>
          {t('show_harkka_period')}
        </Text>
      </Text>
    </Pressable>
  );
}

/**
 * `upper` changes only how the word is drawn; the text itself keeps the letter case of the
 * translation.
 */
const layout = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, padding: 16, borderRadius: 8 },
  upper: { textTransform: 'uppercase' },
});
