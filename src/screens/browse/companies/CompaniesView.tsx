/*
 * Shows the employers held in the store as a list that can be paged, searched and filtered. The
 * companies, offset, loading flag and filters come from the store; the search text is kept here.
 * `requestPage` combines the filters with the search text, and whenever either changes an effect
 * asks for the first page, while the end of the list asks for the next one. A save in the filter
 * view only dispatches the new record, and the request follows from that change.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  StyleSheet,
  Text,
  View,
  type LayoutAnimationConfig,
  type ListRenderItem,
} from 'react-native';

import { getCompanies, setCompanyFilters } from '../../../actions/content';
import { useCities, useIndustries, useProvinces } from '../../../hooks/catalogues';
import {
  useCompanies,
  useCompaniesLoading,
  useCompaniesOffset,
  useCompanyFilters,
} from '../../../hooks/content';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import { COMPANY_PAGE_LIMIT } from '../../../store/config';
import { logToConsole } from '../../../store/logger';
import type { Company } from '../../../store/slices/companies';
import { Icon } from '../../../ui/controls/Icon';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { PressableText } from '../../../ui/controls/PressableText';
import { useTheme } from '../../../ui/theme/useTheme';
import {
  FILTER_MODE,
  FilterBar,
  useDelayedSearch,
  useOpenFilterView,
  type AnyFilters,
} from '../filters';
import { useRefreshControl } from '../lists/useRefreshControl';
import { CompanyItem } from './CompanyItem';
import { companyTags } from './companyTags';

// Rows fade in and out as they join and leave; the others spring to their new places.
const ROWS_MOVE: LayoutAnimationConfig = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/** Animates the layout that follows a new list; it has to be asked for before that layout. */
function useRowsMove(list: readonly Company[]) {
  // The comparison runs during render, not in an effect, because an effect would come after the
  // layout it should animate. Setting state here makes React render again at once, and that pass
  // finds `shown` equal to `list` and stops. Lists are compared by identity, so a new array with
  // the same rows also counts as new.
  const [shown, setShown] = useState(list);
  if (shown !== list) {
    setShown(list);
    LayoutAnimation.configureNext(ROWS_MOVE);
  }
}

const keyOf = (company: Company) => `company-${company.id}`;

/**
 * Appears only once loading has ended without rows; while an empty list loads, the view shows the
 * indicator in its place.
 */
function NoCompanies({ onChangeFilters }: { onChangeFilters: () => void }) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  return (
    <View testID="companies-empty" style={layout.centred}>
      <Icon name="mood-bad" size={50} color={colors.themeColor} />
      <Text style={[styles.boldBody, layout.text]}>{t('no_companies_found_for_query')}</Text>
      <PressableText
        onPress={onChangeFilters}
        style={[styles.boldBody, layout.text, { color: colors.themeColor }]}
      >
        {t('change_filters')}
      </PressableText>
    </View>
  );
}

/** The service's employers, paged by offset, searched by text and narrowed by the filter view. */
export function CompaniesView() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const companies = useCompanies();
  const offset = useCompaniesOffset();
  const loading = useCompaniesLoading();
  const filters = useCompanyFilters();
  const industries = useIndustries();
  const cities = useCities();
  const provinces = useProvinces();
  // Only this screen knows the search text; every opening starts without one.
  const [search, setSearch] = useState('');
  useRowsMove(companies);

  // The catalogues are dependencies because they can change after the first render, and the chips
  // have to be built again from them.
  const tags = useMemo(
    () => companyTags(filters, t, { industries, cities, provinces }),
    [filters, t, industries, cities, provinces],
  );

  // The identity of this callback is what triggers the first-page effect. Adding a dependency that
  // changes on every render would therefore send requests without end. `free_text` comes after the
  // filters, so the typed text wins over a field of that name in the record.
  const requestPage = useCallback(
    (at: number) =>
      dispatch(getCompanies(at, COMPANY_PAGE_LIMIT, { ...filters, free_text: search })),
    [dispatch, filters, search],
  );

  useEffect(() => {
    logToConsole('filters', JSON.stringify(filters));
  }, [filters]);

  // The opening, every replacement of the filter record (a save in the filter view, the home
  // tab's new region) and every new search text ask for the first page.
  useEffect(() => {
    requestPage(0);
  }, [requestPage]);

  // Typed text reaches `search` after a delay, while an emptied field takes effect at once.
  const performSearch = useDelayedSearch(setSearch, { emptyAtOnce: true, current: search });
  // No page is requested here. The new record changes `requestPage`, and the effect above asks; a
  // request of its own would be a second one.
  const saveFilters = useCallback(
    (record: AnyFilters) => dispatch(setCompanyFilters(record)),
    [dispatch],
  );
  const openFilterView = useOpenFilterView(FILTER_MODE.COMPANIES, filters, saveFilters);

  const endReached = () => {
    logToConsole('COMPANIES', 'end reached.');
    logToConsole('COMPANIES', `offset: ${offset}`);
    // `offset` is where the last loaded page began, so the next starts one limit later: with a
    // limit of 25, offset 0 asks for 25 and offset 25 for 50. A negative offset means there is
    // nothing further to ask for.
    if (offset >= 0) requestPage(offset + COMPANY_PAGE_LIMIT);
  };

  // Kept stable so that `renderItem` is too; a new function on each render would make the list
  // render its rows again.
  const openCompany = useCallback(
    (id: number) => navigation.navigate('companyDetails', { id }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<Company>>(
    ({ item }) => <CompanyItem {...item} onPress={openCompany} />,
    [openCompany],
  );

  const empty = companies.length === 0;
  // The pull spinner needs rows to sit above. Without this condition an empty, loading view would
  // report loading both here and in the centred indicator. Pulling asks for the first page with
  // the current filters and search.
  const refreshControl = useRefreshControl(loading && !empty, () => requestPage(0));
  // The filter bar stays outside the choice between indicator and list, so it remains mounted,
  // with the text being typed, when an empty list starts loading.
  return (
    <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}>
      <StatusBar style="light" />
      {empty && loading ? (
        <View style={layout.centred}>
          <LoadingIndicator color={colors.themeColor} size={50} />
        </View>
      ) : (
        <FlatList
          testID="companies-list"
          style={layout.fill}
          data={companies}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={<NoCompanies onChangeFilters={openFilterView} />}
          contentContainerStyle={empty ? layout.grow : layout.content}
          onEndReached={endReached}
          onEndReachedThreshold={0.1}
          refreshControl={refreshControl}
        />
      )}
      <FilterBar
        mode={FILTER_MODE.COMPANIES}
        searchEnabled
        filters={filters}
        ui_filters={tags}
        performSearch={performSearch}
        goToFilterView={openFilterView}
      />
    </View>
  );
}

/**
 * `grow` lets the content of an empty list fill the visible height; without it `centred` would
 * have no spare height to centre its text in.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { paddingVertical: 5 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', marginTop: 10 },
});
