/*
 * Lays out a page of labelled values for the training period whose ID comes with the route.
 * `useStudentTrainingPeriod` finds the period, the component takes its nested parts out once, and
 * `Line` sets each value beside a translated label. Missing parts become empty text along the way,
 * so an unknown ID still gives the whole page with its labels. The welcome message is handed to
 * `SimpleHtml`.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStudentTrainingPeriod } from '../../../hooks/academy';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import { logToConsole } from '../../../store/logger';
import { formatDate } from '../../../ui/dates';
import { useTheme } from '../../../ui/theme/useTheme';
import { SimpleHtml } from './SimpleHtml';

/** A bold label, ": " and its value; an absent value leaves the label alone. */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // Label and value sit in one outer text, so a long value wraps under its label like a single
  // paragraph.
  const { styles } = useTheme();
  return (
    <Text testID={testID} style={[styles.bodyText, layout.line]}>
      <Text style={styles.boldBody}>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

function Heading({ children }: { children: string }) {
  const { styles } = useTheme();
  return (
    <Text role="heading" style={[styles.headerText, layout.heading]}>
      {children}
    </Text>
  );
}

/** One training period in full, read from the loaded list; it asks the server for nothing. */
export function HarkkaDetailsScreen({ route }: RouteScreenProps<'harkkaDetails'>) {
  const { t } = useTranslation();
  const { colors, styles, darkMode } = useTheme();
  // Without route parameters the lookup runs with undefined.
  const period = useStudentTrainingPeriod(route.params?.id);
  // The position also decides the last section. Without one a `-` is shown; with one whose
  // `welcome_email` is not a string, `SimpleHtml` gets an empty string instead.
  const position = period?.confirmed_training_period_positions;

  // Runs after the first render and again when the position becomes another object, not on every
  // render. `?? null` is needed because `JSON.stringify(undefined)` returns undefined rather than
  // a string.
  useEffect(() => {
    logToConsole('Harkka', JSON.stringify(position ?? null));
  }, [position]);

  // Each level may be missing on its own, so each is read with `?.`. The contact person belongs to
  // the student group, not to the workplace, although both are listed under the location heading.
  const training = position?.training_period;
  const group = position?.student_group;
  const unit = position?.business_location_unit;
  const location = unit?.business_location;
  const contact = group?.contact_person;
  return (
    <ScrollView
      testID="harkka-details"
      style={{ backgroundColor: colors.secondaryBackgroundColor }}
      contentContainerStyle={layout.page}
    >
      <StatusBar style={darkMode ? 'light' : 'dark'} />
      <Heading>{t('harkka_period_details')}</Heading>
      <Line testID="harkka-details-id" label={t('harkka_id')} value={`#${training?.id ?? ''}`} />
      <Line
        label={t('timeframe')}
        value={`${formatDate(training?.start_date)} - ${formatDate(training?.end_date)}`}
      />
      <Line label={t('student_group')} value={group?.name ?? ''} />
      <Line label={t('training')} value={training?.name ?? ''} />
      <Line label={t('qualification')} value={training?.qualification?.name ?? ''} />
      <View style={layout.gap} />
      <Heading>{t('location')}</Heading>
      <Line label={t('organization')} value={location?.company?.name ?? ''} />
      <Line
        testID="harkka-details-address"
        label={t('address')}
        value={`${location?.street_address ?? ''}, ${location?.city ?? ''}`}
      />
      <Line label={t('contact_person')} value={contact?.full_name ?? ''} />
      <Line label={t('contact_person_phone')} value={contact?.phone ?? ''} />
      <View style={[layout.rule, { backgroundColor: colors.mainTextColor }]} />
      <Heading>{t('welcome_email')}</Heading>
      {position ? (
        <SimpleHtml
          testID="harkka-welcome"
          html={typeof position.welcome_email === 'string' ? position.welcome_email : ''}
        />
      ) : (
        <Text testID="harkka-welcome" style={styles.bodyText}>
          -
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * Created once when the module loads, so nothing here can depend on the theme; the rule, for
 * instance, gets its colour at render time.
 */
const layout = StyleSheet.create({
  page: { padding: 16 },
  heading: { marginBottom: 8 },
  line: { marginBottom: 4 },
  gap: { height: 16 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 16 },
});
