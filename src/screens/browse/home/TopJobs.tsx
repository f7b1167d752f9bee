import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { getTop3 } from '../../../actions/content';
import { useProfile } from '../../../hooks/account';
import { useTop3Error, useTop3Loading, useTop3Lte, useTopJobs } from '../../../hooks/content';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import type { Job } from '../../../store/slices/jobs';
import { logToConsole } from '../../../store/logger';
import { FavoriteJobCard } from '../../../ui/content/FavoriteJobCard';
import { Icon } from '../../../ui/controls/Icon';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { useTheme } from '../../../ui/theme/useTheme';
import { matchText } from '../cards';
import { olderThan, TOP3_FRESH_MS } from '../lists/freshness';

const NO_JOBS: Job[] = [];
const GAP = 5;
const DOT = 10;

/** The name under a top job's title: its customer's, else its company's. */
export const employerName = (job: Job): string => job.customer?.name ?? job.company?.name ?? '';

const logoOf = (job: Job): string | null => (typeof job.logo === 'string' ? job.logo : null);

// The first item of which 90 % is in view is the current one.
const viewability = { itemVisiblePercentThreshold: 90 };

/**
 * The three jobs of the user's own region that match best, one card at a time, with a dot per
 * job. It asks for them on each focus of the tab once the held ones are a day old.
 */
export function TopJobs() {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const profile = useProfile();
  const stored = useTopJobs();
  const jobs = Array.isArray(stored) ? stored : NO_JOBS;
  const loading = useTop3Loading();
  const error = useTop3Error();
  const lte = useTop3Lte();
  const [current, setCurrent] = useState<number | null>(null);
  const requested = useRef(false);
  const list = useRef<FlatList<Job>>(null);
  // Read when the check runs: the end of a request is no cause to check again.
  const loadingNow = useRef(loading);
  useEffect(() => {
    loadingNow.current = loading;
  });

  useEffect(() => {
    if (!focused) return;
    if (!profile?.id) {
      logToConsole(
        'LANDING',
        "profile not loaded yet -> don't load the other stuff before it is loaded",
      );
    } else if (loadingNow.current) {
      logToConsole('TOP3', 'Already loading');
    } else if (olderThan(lte, TOP3_FRESH_MS) || (jobs.length === 0 && !requested.current)) {
      requested.current = true;
      dispatch(getTop3());
    } else {
      logToConsole('TOP3', 'loaded less than 24h ago and length > 0');
    }
  }, [focused, profile, jobs, lte, dispatch]);

  // The list does not take a new handler once drawn; this one never changes.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken<Job>[] }) => {
    const first = viewableItems.find((token) => token.isViewable);
    if (first?.item) setCurrent(first.item.id);
  }, []);

  const cardWidth = width - 50;
  const cardBox = { width: cardWidth, marginHorizontal: GAP };

  // Jobs held stay on show during a new request; an empty list shows the request or its failure.
  if (jobs.length === 0) {
    if (!loading && !error) return null;
    return (
      <View testID="top-jobs-placeholder" style={[layout.placeholder, cardBox, card(colors)]}>
        {loading ? (
          <LoadingIndicator style="bar" color={colors.themeColor} />
        ) : (
          <>
            <Icon name="warning" size={42} color={colors.themeColor} />
            <Text style={[styles.bodyText, { color: colors.themeTextColor }]}>{t('error')}</Text>
          </>
        )}
      </View>
    );
  }

  return (
    <View testID="top-jobs">
      <FlatList
        ref={list}
        horizontal
        data={jobs}
        keyExtractor={(job) => String(job.id)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + 2 * GAP}
        decelerationRate="fast"
        onViewableItemsChanged={onViewable}
        viewabilityConfig={viewability}
        renderItem={({ item }) => (
          <View style={cardBox}>
            <FavoriteJobCard
              header={item.title}
              subHeader={employerName(item)}
              logo={logoOf(item)}
              match={matchText(item.match_pct)}
              onPress={() => {
                logToConsole('TOP3', `clicked, job: ${JSON.stringify(item)}`);
                navigation.navigate('jobDetails', { id: item.id });
              }}
            />
          </View>
        )}
      />
      {/* One tab per job: the dots page the carousel as tabs page their panels. */}
      <View role="tablist" style={layout.dots}>
        {jobs.map((job, index) => (
          <Pressable
            key={job.id}
            role="tab"
            aria-label={job.title ?? String(index + 1)}
            aria-selected={job.id === current}
            hitSlop={6}
            onPress={() => list.current?.scrollToIndex({ index, animated: true })}
            style={[
              layout.dot,
              { backgroundColor: job.id === current ? colors.green : colors.borderColor },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const card = (colors: { secondaryBackgroundColor: string }) => ({
  backgroundColor: colors.secondaryBackgroundColor,
});

const layout = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 90,
    padding: 10,
    borderRadius: 10,
    alignSelf: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
