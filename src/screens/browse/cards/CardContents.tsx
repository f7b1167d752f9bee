/*
 * Builds the body of a browse card from an ad: skill bars on the left, the match percentage on the
 * right, and a line below with the published date and the deadline. The exported components differ
 * in how they learn that an ad has no deadline; the deadline text is settled first and then handed
 * to one shared body. Which skills appear, their levels and the rounding of the match are decided
 * in cardBody.
 */
import { Text, View } from 'react-native';

import { useTranslation, type Translator } from '../../../i18n/i18n';
import { CONTINUOUS_SEARCH_DATE } from '../../../store/config';
import type { Education } from '../../../store/slices/educations';
import type { Event } from '../../../store/slices/events';
import type { Job } from '../../../store/slices/jobs';
import { SkillBar } from '../../../ui/content/SkillBar';
import { formatDate } from '../../../ui/dates';
import { useTheme } from '../../../ui/theme/useTheme';
import { cardSkills, matchText, skillLevel } from './cardBody';

/** The fields of an ad that a card's body reads. */
interface CardRecord {
  /**
   * These stay unknown because the values are checked where they are read: cardSkills wants a
   * list, matchText a finite number.
   */
  job_skills?: unknown;
  match_pct?: unknown;
  published_date?: unknown;
  application_deadline?: unknown;
  continuous_search?: unknown;
}

// A date that cannot be read leaves its part out rather than showing a label without a date.
const datedText = (t: Translator['t'], key: string, value: unknown): string => {
  // The empty string still goes into its Text, which keeps half of the row, so the deadline stays
  // on the right when the published date is missing.
  const date = formatDate(value);
  return date ? `${t(key)}: ${date}` : '';
};

function CardBody({ item, deadline }: { item: CardRecord; deadline: string }) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  // An empty string for a match of 0 or none, in which case no Text is rendered for it.
  const match = matchText(item.match_pct);
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View testID="card-skills" style={{ width: '60%' }}>
          {cardSkills(item.job_skills).map((entry, index) => (
            <SkillBar
              key={entry.id ?? `at-${index}`}
              name={entry.skill?.name}
              value={skillLevel(entry) * 20}
              color={colors.themeColor}
            />
          ))}
        </View>
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          {!!match && <Text style={styles.headerText}>{match}</Text>}
        </View>
      </View>
      <View style={{ flexDirection: 'row', marginTop: 10 }}>
        <Text style={[styles.smallText, { flex: 1 }]}>
          {datedText(t, 'published', item.published_date)}
        </Text>
        <Text style={[styles.smallText, { flex: 1, textAlign: 'right' }]}>{deadline}</Text>
      </View>
    </View>
  );
}

/** A job has no deadline exactly when it carries the continuous-search date, as text. */
export function JobCardContents({ item }: { item: Job }) {
  const { t } = useTranslation();
  // The date is compared as a string before any parsing, so the same moment written differently is
  // shown as an ordinary date.
  const deadline =
    item.application_deadline === CONTINUOUS_SEARCH_DATE
      ? t('continuous_search')
      : datedText(t, 'application_deadline', item.application_deadline);
  return <CardBody item={item} deadline={deadline} />;
}

function FlaggedContents({ item }: { item: CardRecord }) {
  const { t } = useTranslation();
  // The flag wins over a deadline the ad also carries, and the date itself is not compared with
  // the continuous-search date.
  const deadline = item.continuous_search
    ? t('continuous_search')
    : datedText(t, 'application_deadline', item.application_deadline);
  return <CardBody item={item} deadline={deadline} />;
}

/** Educations, events and projects say by a flag that they have no deadline. */
export function EducationCardContents({ item }: { item: Education }) {
  return <FlaggedContents item={item} />;
}

export function EventCardContents({ item }: { item: Event }) {
  return <FlaggedContents item={item} />;
}
