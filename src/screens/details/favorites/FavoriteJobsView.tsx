/*
 * Draws one of three lists under a segmented control, chosen by local state that starts from the
 * route's initial_tab. Each list component reads its rows and loading flag from hooks and passes
 * them, with a row renderer and a refresh callback, to SegmentList, which wraps a FlatList. Rows
 * reach the lists through the store: useFavoritesLoad asks for what is empty when the tab mounts,
 * and a pull on a list asks again for its own records. Just the chosen list is mounted, so state
 * held inside a list or its rows is lost on a change of segment.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import {
  getApplications,
  getMeetingRequests,
  getOpenApplications,
} from '../../../actions/applications';
import { getJobLikes } from '../../../actions/content';
import {
  isOpenApplication,
  useApplicationEntries,
  useApplicationsRefreshing,
  useFavoriteJobs,
  useJobLikesLoading,
  useMeetingRequestFlags,
  useMeetingRequestList,
  type ApplicationEntry,
} from '../../../hooks/favorites';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { FavoritesSegment, TabScreenProps } from '../../../shell/routeParams';
import type { Job } from '../../../store/slices/jobs';
import type { MeetingRequest } from '../../../store/slices/meeting_requests';
import { EmptyListPlaceholder } from '../../../ui/content';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { SegmentedControl } from '../../../ui/forms/SegmentedControl';
import { useTheme } from '../../../ui/theme/useTheme';
import { useRefreshControl } from '../../browse/lists/useRefreshControl';
import { FavoriteJobRow, JobApplicationRow, MeetingRequestRow, OpenApplicationRow } from './rows';
import { useFavoritesLoad, useMeetingRequestOutcome } from './useFavoritesLoad';

/**
 * Types are gone at run time, so segmentOf checks against this array; a segment left out of it
 * would resolve to 0.
 */
const SEGMENTS: readonly FavoritesSegment[] = [0, 1, 2];

/** The segment a route parameter names; applications for anything else. */
export const segmentOf = (value: unknown): FavoritesSegment =>
  SEGMENTS.find((segment) => segment === value) ?? 0;

interface SegmentListProps<T> {
  testID: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /**
   * Must be unique within the list, since FlatList uses it as the React key that ties a row's
   * state to its item.
   */
  keyOf: (item: T) => string;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Shown when data has no items. Callers pass null or a spinner during a load, so that the
   * "nothing here" text does not appear before the answer is in.
   */
  empty: ReactElement | null;
}

function SegmentList<T>({
  testID,
  data,
  renderItem,
  keyOf,
  refreshing,
  onRefresh,
  empty,
}: SegmentListProps<T>) {
  const refreshControl = useRefreshControl(refreshing, onRefresh);
  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      contentContainerStyle={layout.content}
      refreshControl={refreshControl}
    />
  );
}

/**
 * Defined at module level to keep one identity; a component created during render would be
 * remounted each time.
 */
const Separator = () => <View style={{ height: 10 }} />;

/**
 * The prefix keeps the two kinds apart in one list: an open application with id 7 gives "open-7",
 * and an application for job 7 gives "job-7".
 */
const applicationKey = (entry: ApplicationEntry) =>
  isOpenApplication(entry) ? `open-${entry.id}` : `job-${entry.job?.id}`;

function ApplicationsList() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const entries = useApplicationEntries();
  const refreshing = useApplicationsRefreshing();
  return (
    <SegmentList
      testID="favorites-applications"
      data={entries}
      keyOf={applicationKey}
      renderItem={({ item }) =>
        isOpenApplication(item) ? (
          <OpenApplicationRow entry={item} />
        ) : (
          <JobApplicationRow application={item} />
        )
      }
      refreshing={refreshing}
      onRefresh={() => {
        // Both kinds share this list, so one pull has to ask for both.
        dispatch(getApplications());
        dispatch(getOpenApplications());
      }}
      empty={refreshing ? null : <EmptyListPlaceholder text={t('no_job_applications')} />}
    />
  );
}

function MeetingRequestsList() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const requests = useMeetingRequestList();
  const { loading, answering } = useMeetingRequestFlags();
  // The slice knows only that an answer is on its way; the tab knows which request it answered.
  const [answered, setAnswered] = useState<number | null>(null);
  // With requests 5 and 6 listed, confirming on 5 sets answered to 5, and row 5 alone is busy
  // while answering is true. The id is not cleared afterwards: the flag going down ends the busy
  // state, and the next answer overwrites the id.
  const renderItem: ListRenderItem<MeetingRequest> = ({ item }) => (
    <MeetingRequestRow
      request={item}
      answering={answering && answered === item.id}
      onAnswer={setAnswered}
    />
  );
  return (
    <SegmentList
      testID="favorites-meeting-requests"
      data={requests}
      keyOf={(request) => String(request.id)}
      renderItem={renderItem}
      refreshing={loading}
      onRefresh={() => dispatch(getMeetingRequests())}
      empty={loading ? null : <EmptyListPlaceholder text={t('no_meeting_requests')} />}
    />
  );
}

/**
 * During a load with no rows, the spinner gets a box 200 shorter than the window, such as 600 in a
 * window of 800, to be centred in. Rows already stored stay visible while a refresh runs.
 */
function FavoritesList() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const jobs = useFavoriteJobs();
  const loading = useJobLikesLoading();
  return (
    <SegmentList<Job>
      testID="favorites-jobs"
      data={jobs}
      // By the job, so that a countdown stays with its own job when other rows leave.
      keyOf={(job) => String(job.id)}
      renderItem={({ item }) => <FavoriteJobRow job={item} />}
      refreshing={loading}
      onRefresh={() => dispatch(getJobLikes())}
      empty={
        loading ? (
          <View style={[layout.centred, { height: height - 200 }]}>
            <LoadingIndicator size={50} color={colors.themeColor} />
          </View>
        ) : (
          <EmptyListPlaceholder text={t('no_favorites')} />
        )
      }
    />
  );
}

/**
 * Holds components, not elements. As each segment has its own component type, a change of segment
 * unmounts the old list, which also stops a removal countdown still ticking in one of its rows.
 */
const lists: Record<FavoritesSegment, () => ReactElement> = {
  0: ApplicationsList,
  1: MeetingRequestsList,
  2: FavoritesList,
};

/**
 * The favourites tab: the user's applications, the employers' meeting requests and the liked
 * jobs, one segment at a time. The segment of the route is read when the screen is made; the
 * push handling resets the stack to change it.
 */
export function FavoriteJobsView({ route }: TabScreenProps<'favorites'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [segment, setSegment] = useState(() => segmentOf(route.params?.initial_tab));
  // Both hooks sit in the tab and not in a list, so they run whichever segment is showing, and an
  // answer that succeeds after the user has left the meeting requests still reloads them.
  useFavoritesLoad();
  useMeetingRequestOutcome();
  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const List = lists[segment];
  return (
    <View
      testID="favorites-tab"
      style={[layout.screen, { backgroundColor: colors.primaryBackgroundColor }]}
    >
      <View style={layout.segments}>
        <SegmentedControl
          border
          options={[
            { key: 0, value: t('applications') },
            { key: 1, value: t('meeting_requests') },
            { key: 2, value: t('favorites') },
          ]}
          selectedId={segment}
          selectionChanged={(key) => setSegment(segmentOf(key))}
        />
      </View>
      <List />
    </View>
  );
}

const layout = StyleSheet.create({
  screen: { flex: 1 },
  segments: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  // The end leaves room for the tab bar's shadow.
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
