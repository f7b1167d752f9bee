/*
 * Draws the student's training periods as a list that can be pulled to refresh. Mounting
 * dispatches a fetch, and the rows, the spinner and the placeholder then follow what
 * useStudentTrainingPeriods reads back from the store. Pulling dispatches the same action, so both
 * loads reach the list by one path. Pressing a row opens harkkaDetails with just the period's id,
 * so no period object travels in the route.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getStudentTrainingPeriods } from '../../../actions/academy';
import { useStudentTrainingPeriods } from '../../../hooks/academy';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import { Icon } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';
import { HarkkaPeriodItem } from './HarkkaPeriodItem';

/** The list's placeholder while no period has been confirmed (or none could be loaded). */
export function NoPeriods() {
  // FlatList shows this whenever its data is empty, so it also stands under the spinner while a
  // first load still runs.
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  return (
    <View testID="no-harkka-periods" style={layout.empty}>
      <Icon name="local-cafe" size={50} color={colors.themeColor} />
      <Text style={[styles.bodyText, layout.centred]}>{t('no_harkka_periods')}</Text>
    </View>
  );
}

/** The training periods confirmed for the student, newest as the server orders them. */
export function HarkkaScreen({ navigation }: RouteScreenProps<'harkka'>) {
  const { t } = useTranslation();
  const { colors, styles, darkMode } = useTheme();
  const dispatch = useAppDispatch();
  const periods = useStudentTrainingPeriods();

  // The result is not awaited here: the selector hook re-renders the list when the store changes.
  // The effect runs again only if dispatch itself changes, so a re-render does not fetch.
  useEffect(() => {
    dispatch(getStudentTrainingPeriods());
  }, [dispatch]);

  return (
    <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}>
      <StatusBar style={darkMode ? 'light' : 'dark'} />
      <FlatList
        testID="harkka-list"
        data={periods.data}
        keyExtractor={(period) => String(period.id)}
        contentContainerStyle={layout.grow}
        refreshControl={
          <RefreshControl
            refreshing={periods.loading}
            onRefresh={() => dispatch(getStudentTrainingPeriods())}
          />
        }
        // The route's header has no title, so the list names itself.
        ListHeaderComponent={
          <Text role="heading" style={[styles.headerText, layout.heading]}>
            {t('harkka_periods')}
          </Text>
        }
        ListEmptyComponent={<NoPeriods />}
        renderItem={({ item }) => (
          <HarkkaPeriodItem
            id={item.id}
            created={item.created}
            confirmed_training_period_positions={item.confirmed_training_period_positions}
            onPress={() => navigation.navigate('harkkaDetails', { id: item.id })}
          />
        )}
      />
    </View>
  );
}

/**
 * grow stretches the list's content to at least the list's height. Without it the placeholder's
 * flex: 1 would have no spare height to centre in.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1, paddingBottom: 16 },
  heading: { marginHorizontal: 16, marginVertical: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centred: { textAlign: 'center', marginTop: 8 },
});
