import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useCurrentRegion } from '../../../hooks/account';
import { useSchoolDefaultRegion } from '../../../hooks/content';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams, RouteScreenProps } from '../../../shell/routeParams';
import { devVersion } from '../../../store/config';
import type { ListFilters } from '../../../store/slices/filters';
import { logToConsole } from '../../../store/logger';
import { FilterBar } from '../filters/FilterBar';
import type { AnyFilters } from '../filters/filterMode';
import { useDelayedSearch } from '../filters/useDelayedSearch';
import { useFilterReload } from '../filters/useFilterReload';
import { useOpenFilterView } from '../filters/useOpenFilterView';
import { educationsKind, eventsKind, projectsKind, type AdKind, type AdListState } from './adKinds';
import { BrowseList } from './BrowseList';
import { agoText, LIST_FRESH_MS, olderThan } from './freshness';
import { ListEmpty } from './ListEmpty';
import { ListFooter, PAGE_LIMIT } from './ListFooter';
import { useFilterTags } from './useFilterTags';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0;

/**
 * In a school region the list follows the header's switch: its own ads ask for the region's
 * default region in `academy`, all ads for none. The ref it returns turns true when it has just
 * stored a new record, which also asks for the first page.
 */
function useAcademyAdjustment(
  kind: AdKind,
  { browsing, filters }: AdListState,
  setFilters: (filters: ListFilters) => void,
): RefObject<boolean> {
  const region = useCurrentRegion();
  const schoolRegion = useSchoolDefaultRegion();
  const inSchool = Boolean(region?.is_academy);
  const remembered = useRef(browsing);
  const reloaded = useRef(false);

  useEffect(() => {
    const store = (academy: number | null) => {
      setFilters({ ...filters, academy });
      reloaded.current = true;
    };
    if (!inSchool) {
      if (kind.dropsAcademyOutsideSchools && isSet(filters.academy)) store(null);
      return;
    }
    if (browsing !== remembered.current) {
      remembered.current = browsing;
      store(browsing === 1 ? schoolRegion : null);
      return;
    }
    if (browsing === 1 && (filters.academy ?? null) !== schoolRegion) store(schoolRegion);
  }, [kind, inSchool, browsing, filters, schoolRegion, setFilters]);

  return reloaded;
}

export interface AdListScreenProps {
  kind: AdKind;
  /** The route's `update`: a new value checks the list's age again. */
  update?: number;
}

/** The education, event or project list of `kind`. */
export function AdListScreen({ kind, update = 0 }: AdListScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const list = kind.useList();
  const { ids, loading, error, next, count, publishedLte, filters, browsing } = list;
  const tags = useFilterTags(filters, browsing);
  const reload = useFilterReload(kind.filterMode) as (filters: ListFilters) => void;

  const adjustedRef = useAcademyAdjustment(kind, list, reload);

  const firstPage = () => {
    dispatch({ type: kind.clear });
    dispatch(kind.getFirst(filters));
  };

  // At opening and on every new `update`; declared after the adjustment, which runs first and
  // may already have asked for a first page.
  useEffect(() => {
    if (adjustedRef.current) {
      adjustedRef.current = false;
      return;
    }
    if (!loading && (ids.length === 0 || olderThan(publishedLte, LIST_FRESH_MS))) {
      firstPage();
    } else if (devVersion) {
      logToConsole(
        kind.tag,
        `Skipped getting new ${kind.noun} (${kind.noun} fetched ${agoText(publishedLte)} ago)`,
      );
    }
    // Only opening and `update` are causes; the values are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [update]);
  // A record stored by a later adjustment must not hold back the next check of the age.
  useEffect(() => {
    adjustedRef.current = false;
  });

  const refresh = () => {
    if (loading) logToConsole(kind.tag, `Already loading ${kind.noun}`);
    else firstPage();
  };

  const performSearch = useDelayedSearch((text) => reload({ ...filters, search: text }));
  const openFilterView = useOpenFilterView(
    kind.filterMode,
    filters as AnyFilters,
    reload as (filters: AnyFilters) => void,
  );
  const onOpen = useCallback(
    (id: number) => navigation.navigate(kind.details, { id }),
    [navigation, kind],
  );

  return (
    <BrowseList
      ids={ids}
      Row={kind.Row}
      onOpen={onOpen}
      refreshing={loading && ids.length > 0}
      onRefresh={refresh}
      empty={
        <ListEmpty loading={loading} error={error} filterCount={tags.length} texts={kind.texts} />
      }
      footer={
        <ListFooter
          next={next}
          loading={loading}
          getNext={(url) => dispatch(kind.getNext(url))}
          shown={ids.length}
          error={error}
          count={count}
          limit={filters.limit ?? PAGE_LIMIT}
          getMoreText={t(kind.getMoreKey)}
        />
      }
      filterBar={
        <FilterBar
          mode={kind.filterMode}
          filters={filters as AnyFilters}
          ui_filters={tags}
          searchEnabled
          performSearch={performSearch}
          goToFilterView={openFilterView}
        />
      }
    />
  );
}

export function EducationsView({ route }: RouteScreenProps<'educations'>) {
  return <AdListScreen kind={educationsKind} update={route.params?.update} />;
}

export function EventsView({ route }: RouteScreenProps<'events'>) {
  return <AdListScreen kind={eventsKind} update={route.params?.update} />;
}

export function ProjectsView({ route }: RouteScreenProps<'projects'>) {
  return <AdListScreen kind={projectsKind} update={route.params?.update} />;
}
