/*
 * Explains the signed-in user's profile score in a dialog. `useOpenEvaluation` returns a press
 * handler that turns the profile into score rows, compares the finished parts with the total to
 * choose a colour and the texts, and opens the `generic_dialog` route. `DialogContents` travels in
 * the route parameters as a finished element, so its rows and colour are fixed at the press, while
 * theme and translation are read when it renders. Its OK button leaves by going back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useProfile } from '../../hooks/account';
import { useProfileCompleteness } from '../../hooks/profile';
import {
  getScoreStatus,
  scoreStatus,
  webGetUserProfileScore,
  type ProfileScoreRow,
} from '../../hooks/profileScore';
import { useTranslation } from '../../i18n/i18n';
import type { RouteParams } from '../../shell/routeParams';
import { Icon, type IconName } from '../../ui/controls/Icon';
import { RoundedButton } from '../../ui/controls/RoundedButton';
import { useTheme } from '../../ui/theme/useTheme';

/**
 * Fixed, unlike the red and green of the other two grades, which come from the theme in use.
 */
const OK_YELLOW = '#ffd200';
const MARK_SIZE = 30;

/**
 * The colour is a function because the theme's palette is known only while a component renders,
 * whereas `marks` is built once when the module loads.
 */
type Mark = { icon: IconName; color: (colors: { red: string; green: string }) => string };

/** The mark before a row, by its grade. */
const marks: Record<scoreStatus, Mark> = {
  [scoreStatus.bad]: { icon: 'close', color: (colors) => colors.red },
  [scoreStatus.ok]: { icon: 'priority-high', color: () => OK_YELLOW },
  [scoreStatus.excellent]: { icon: 'check', color: (colors) => colors.green },
};

interface DialogContentsProps {
  /**
   * The row with id 0 is drawn as the overall line, the others as graded rows. Ids also serve as
   * React keys, so they must be unique.
   */
  rows: readonly ProfileScoreRow[];
  /** The dialog's colour, green or red. */
  color: string;
}

/** The score rows of the evaluation dialog and its OK button. */
export function DialogContents({ rows, color }: DialogContentsProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const navigation = useNavigation();
  return (
    <View style={layout.shrink}>
      <ScrollView testID="evaluation-rows" style={layout.shrink}>
        {rows.map((row) => {
          // The label is a translation key; a row with score 3 and maxScore 5 ends in ": 3/5".
          const text = `${t(row.label)}: ${row.score}/${row.maxScore}`;
          const separator = (
            <View style={[layout.separator, { backgroundColor: colors.borderColor }]} />
          );
          // The overall row gets centred bold text and no mark, so its `iconScore` and
          // `helperText` are not used.
          if (row.id === 0) {
            return (
              <Fragment key={row.id}>
                <Text style={[styles.boldBody, layout.overall]}>{text}</Text>
                {separator}
              </Fragment>
            );
          }
          // A row without an `iconScore` is graded as if it had 0. `marks` is a Record over the
          // statuses, so a new status fails to compile until it gets a mark.
          const mark = marks[getScoreStatus(row.iconScore ?? 0)];
          return (
            <Fragment key={row.id}>
              <View testID={`evaluation-row-${row.id}`} style={layout.row}>
                <View
                  testID={`evaluation-mark-${mark.icon}`}
                  style={[layout.mark, { backgroundColor: mark.color(colors) }]}
                >
                  <Icon name={mark.icon} size={24} color={colors.white} />
                </View>
                <View style={layout.fill}>
                  <Text style={styles.bodyText}>{text}</Text>
                  {row.helperText ? (
                    <Text style={styles.smallText}>{t(row.helperText)}</Text>
                  ) : null}
                </View>
              </View>
              {separator}
            </Fragment>
          );
        })}
      </ScrollView>
      <View style={layout.button}>
        <RoundedButton
          title={t('ok')}
          backgroundColor={color}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

/**
 * Opens the evaluation of the signed-in user's profile: green when every counted part is there,
 * red otherwise. The dialog shows the score as it was when it opened. Without a loaded profile
 * the press does nothing.
 */
export function useOpenEvaluation(): () => void {
  const profile = useProfile();
  const completeness = useProfileCompleteness();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  return () => {
    // Covers a missing profile as well as one whose id is null; an id of 0 would still pass.
    if (profile?.id === undefined || profile.id === null) return;
    const rows = webGetUserProfileScore(profile);
    // Missing counts are read as 0. With 4 of 5 parts finished the dialog is red, with 5 of 5
    // green.
    const ready = (completeness.finished_count ?? 0) >= (completeness.total_count ?? 0);
    const color = ready ? colors.green : colors.red;
    navigation.navigate('generic_dialog', {
      themeColor: color,
      title: ready ? t('all_details_ok_header') : t('apologies'),
      subtitle: ready ? t('all_details_ok_message') : t('vovoruviz_noticed_missing_info'),
      children: <DialogContents rows={rows} color={color} />,
    });
  };
}

/**
 * `shrink` sits on both the outer view and the scroll view, so a long list gives up height and
 * scrolls while the OK button keeps its place below it.
 */
const layout = StyleSheet.create({
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
  overall: { textAlign: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, columnGap: 10 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: StyleSheet.hairlineWidth },
  button: { paddingTop: 10 },
});
