/*
 * Draws the sections of an ad that come straight from its record: the dates, the requirements, the
 * keywords and the languages. The three list sections work alike: `entriesOf` makes a plain list
 * of the field, an empty list makes the section vanish along with its heading, and otherwise
 * `SkillBars` or `TagGroup` draws the entries. `SummaryBand` differs in that it is drawn even when
 * the dates are all it has.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { CONTINUOUS_SEARCH_DATE } from '../../../store/config';
import type { Job, SkillEntry } from '../../../store/slices/jobs';
import { SkillBar } from '../../../ui/content/SkillBar';
import { formatDate } from '../../../ui/dates';
import { TagGroup } from '../../../ui/forms/TagGroup';
import { useTheme } from '../../../ui/theme/useTheme';
import { DatesBand } from '../kit/DatesBand';
import { SectionHeading } from '../kit/SectionHeading';
import { matchText } from '../../browse/cards/cardBody';
import { topSkills } from './jobFacts';

/**
 * With `||` an empty name gets the dash as well, which `??` would let through.
 */
const skillName = (entry: SkillEntry) => entry.skill?.name || '-';
/**
 * Turns a level into the bar's value: 4 gives 80, and '5' sent as text gives 100. A missing or
 * unreadable level becomes NaN and then 0.
 */
const barValue = (entry: SkillEntry) => (Number(entry.level) || 0) * 20;

/** The requirement lists of any ad: jobs, educations, events and projects carry the same. */
export interface AdRequirements {
  job_skills?: unknown;
  hobby_skills?: unknown;
  language_skills?: unknown;
  match_pct?: unknown;
}

/**
 * Anything but an array counts as an empty list. Null entries are dropped because `skillName`
 * reads a field of the entry directly and would throw on one.
 */
const entriesOf = (list: unknown): SkillEntry[] =>
  Array.isArray(list) ? (list as SkillEntry[]).filter((entry) => entry !== null) : [];

/** The summary line over the dates of publishing and of the deadline. */
export function SummaryBand({ job, summary }: { job: Job; summary: string }) {
  const { t } = useTranslation();
  // One set date stands for a search without an end and is told in words, not as a date.
  const deadline =
    job.application_deadline === CONTINUOUS_SEARCH_DATE
      ? t('continuous_search')
      : `${t('application_deadline')}: ${formatDate(job.application_deadline)}`;
  return (
    <DatesBand
      testID="job-summary"
      summary={summary}
      published={`${t('published')}: ${formatDate(job.published_date)}`}
      deadline={deadline}
    />
  );
}

function SkillBars({ entries }: { entries: SkillEntry[] }) {
  const { colors } = useTheme();
  return entries.map((entry, index) => (
    <SkillBar
      // Entries need not carry an id; the list is drawn whole each time.
      key={index}
      name={skillName(entry)}
      value={barValue(entry)}
      color={colors.themeColor}
    />
  ));
}

/** The two strongest skills asked for, with how well the profile matches the job. */
export function Requirements({ job }: { job: AdRequirements }) {
  const { styles } = useTheme();
  const { t } = useTranslation();
  const asked = entriesOf(job.job_skills);
  // Leaving here drops the match too, even when `match_pct` has a value.
  if (asked.length === 0) return null;
  // Empty when there is no match to show, as for a `match_pct` of 0; the bars then have the row to
  // themselves.
  const match = matchText(job.match_pct);
  return (
    <View testID="job-requirements">
      <SectionHeading title={t('requirements')} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <SkillBars entries={topSkills(asked)} />
        </View>
        {match !== '' && (
          <Text testID="job-match" style={[styles.headerText, { marginLeft: 20 }]}>
            {match}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Keywords are neither sorted nor cut in number, and a nameless one still gets its tag, as '-'.
 */
export function Keywords({ job }: { job: AdRequirements }) {
  const { t } = useTranslation();
  const keywords = entriesOf(job.hobby_skills);
  if (keywords.length === 0) return null;
  return (
    <View testID="job-keywords">
      <SectionHeading title={t('keywords')} />
      <TagGroup tags={keywords.map((entry) => ({ key: entry.id, value: skillName(entry) }))} />
    </View>
  );
}

/**
 * Unlike the requirements, languages skip `topSkills`: each entry gets a bar, in the order
 * received.
 */
export function LanguageSkills({ job }: { job: AdRequirements }) {
  const { t } = useTranslation();
  const languages = entriesOf(job.language_skills);
  if (languages.length === 0) return null;
  return (
    <View testID="job-languages">
      <SectionHeading title={t('language_skills')} />
      <SkillBars entries={languages} />
    </View>
  );
}
