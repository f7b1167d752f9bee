import { useEffect, useRef, useState, type ReactNode } from 'react';

import {
  getAcademy,
  getQaulifications,
  getStudentGroups,
  getStudentStatuses,
} from '../actions/academy';
import {
  getCities,
  getEnums,
  getIndustries,
  getProvinces,
  getSchoolIndustries,
} from '../actions/catalogues';
import { getAcademyJobs, getJobs } from '../actions/content';
import { getProfile } from '../actions/profile';
import { getRegions } from '../actions/regions';
import {
  useAcademy,
  useQualifications,
  useStudentGroups,
  useStudentStatuses,
} from '../hooks/academy';
import {
  useCurrentLanguage,
  useCurrentRegion,
  useLoggedIn,
  useProfile,
  useProfileLoading,
  useUpdatingProfile,
} from '../hooks/account';
import {
  useCities,
  useCitiesLoading,
  useEnums,
  useEnumsLoading,
  useIndustries,
  useIndustriesLoading,
  useProvinces,
  useProvincesLoading,
  useSchoolIndustries,
} from '../hooks/catalogues';
import {
  useAcademyJobsLoading,
  useJobFilters,
  useJobsBrowsing,
  useJobsLoaded,
  useJobsLoading,
} from '../hooks/content';
import { useOnline } from '../hooks/network';
import { useRegions, useRegionsLoading } from '../hooks/regions';
import { useAppDispatch } from '../hooks/store';
import { logToConsole } from '../store/logger';
import type { Region } from '../store/slices/regions';
import type { AppAction } from '../store/types';
import { SplashScreen } from '../ui/widgets/SplashScreen';

/** The least time between two asks of a load whose last ask failed. */
export const RETRY_DELAY_MS = 30000;

type Dispatch = (action: AppAction) => unknown;

/** The circumstances of an ask: a load asks once per key, so a failure waits for a new one. */
type Key = readonly unknown[];

const sameKey = (a: Key | undefined, b: Key): boolean =>
  a !== undefined && a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

interface Load {
  name: string;
  /** It should be asked for now. */
  wanted: boolean;
  key: Key;
  /** A request of it is on its way. */
  pending: boolean;
  request: () => AppAction;
}

/** A list that the gate asks for; `filled` when it holds something to show. */
interface HeldList {
  name: string;
  request: () => AppAction;
  data: unknown;
  loading: boolean;
  filled: boolean;
  /** The kind of value an answer leaves: an empty answer of this kind is an answer. */
  answerShape: (data: unknown) => boolean;
}

const isList = (data: unknown): boolean => Array.isArray(data);
const isTables = (data: unknown): boolean => typeof data === 'object' && data !== null;
const filledList = (data: unknown): boolean => Array.isArray(data) && data.length > 0;

const hasId = (record: unknown): boolean =>
  typeof record === 'object' && record !== null && 'id' in record && Boolean(record.id);

// The queue's record of the network; it turns true again when the network comes back.

/** How many times `value` has turned true since mount, counted in the render that sees it. */
function useTimesTurnedTrue(value: boolean): number {
  const [seen, setSeen] = useState({ value, count: 0 });
  if (seen.value === value) return seen.count;
  const count = value ? seen.count + 1 : seen.count;
  setSeen({ value, count });
  return count;
}

/** The region list and the catalogues, in the order in which they are asked for. */
function useBaseLists(): HeldList[] {
  const regions = useRegions();
  const industries = useIndustries();
  const schoolIndustries = useSchoolIndustries();
  const industriesLoading = useIndustriesLoading();
  const enums = useEnums();
  const cities = useCities();
  const provinces = useProvinces();
  const list = (name: string, request: () => AppAction, data: unknown, loading: boolean) => ({
    name,
    request,
    data,
    loading,
    filled: filledList(data),
    answerShape: isList,
  });
  return [
    list('regions', getRegions, regions, useRegionsLoading()),
    list('industries', getIndustries, industries, industriesLoading),
    list('schoolIndustries', getSchoolIndustries, schoolIndustries, industriesLoading),
    {
      name: 'enums',
      request: getEnums,
      data: enums,
      loading: useEnumsLoading(),
      filled: isTables(enums),
      answerShape: isTables,
    },
    list('cities', getCities, cities, useCitiesLoading()),
    list('provinces', getProvinces, provinces, useProvincesLoading()),
  ];
}

/**
 * Asks for the academy, its qualifications and student groups when the current region's record
 * changes to a school region, and again after a profile save has emptied them there.
 */
function useAcademyData(dispatch: Dispatch): void {
  const region = useCurrentRegion();
  const updating = useUpdatingProfile();
  const academy = useAcademy();
  const qualifications = useQualifications();
  const groups = useStudentGroups();
  const emptied =
    !hasId(academy.data) && qualifications.data.length === 0 && groups.data.length === 0;
  const busy = academy.loading || qualifications.loading || groups.loading;
  // Compared by identity: a reload of the region list counts as a change of region.
  const lastRegion = useRef<Region | undefined>(undefined);
  const wasUpdating = useRef(updating);

  useEffect(() => {
    const regionChanged = region !== lastRegion.current;
    const saveEnded = wasUpdating.current && !updating;
    lastRegion.current = region;
    wasUpdating.current = updating;
    if (!region?.is_academy) return;
    if (regionChanged) {
      logToConsole(
        'GET_ACADMEY',
        'region is academy - refresh academy data is case harkka settings have changed',
      );
    } else if (!saveEnded || !emptied || busy) {
      return;
    }
    dispatch(getAcademy());
    dispatch(getQaulifications());
    dispatch(getStudentGroups());
  }, [region, updating, emptied, busy, dispatch]);
}

export interface BaseDataGateProps {
  children?: ReactNode;
  splash?: ReactNode;
}

/**
 * Holds the splash until the region list and the catalogues are there, and asks for what the
 * app needs of the server at start and after each sign-in and sign-out. A load that failed
 * asks again only on a new cause (the network coming back, a sign-in, or the retry timer while
 * online), never in the next render, so a server or network in trouble sees no request storm.
 */
export function BaseDataGate({ children, splash = <SplashScreen /> }: BaseDataGateProps) {
  const dispatch = useAppDispatch();
  const online = useOnline();
  const loggedIn = useLoggedIn();
  const profile = useProfile();
  const profileLoading = useProfileLoading();
  const region = useCurrentRegion();
  const statuses = useStudentStatuses();
  const jobsLoaded = useJobsLoaded();
  const mode = useJobsBrowsing();
  const filters = useJobFilters();
  const jobsLoading = useJobsLoading();
  const academyJobsLoading = useAcademyJobsLoading();
  const base = useBaseLists();
  // The server words its catalogues (gender choices, industries) in the request's language.
  const language = useCurrentLanguage();

  const [ticks, setTicks] = useState(0);
  const signIns = useTimesTurnedTrue(loggedIn);
  const signOuts = useTimesTurnedTrue(!loggedIn);
  const reconnects = useTimesTurnedTrue(online);
  const pageDrops = useTimesTurnedTrue(!jobsLoaded);
  const round = [ticks, signIns, reconnects];

  const statusList: HeldList = {
    name: 'statuses',
    request: getStudentStatuses,
    data: statuses.data,
    loading: statuses.loading,
    filled: filledList(statuses.data),
    answerShape: isList,
  };
  // The gate mounts once the stored state is back, so a list that is no longer the one held
  // then has been answered since, even if the answer was empty.
  const [atMount] = useState(
    () => new Map([...base, statusList].map((list) => [list.name, list.data] as const)),
  );
  const loaded = (list: HeldList) =>
    list.filled || (list.data !== atMount.get(list.name) && list.answerShape(list.data));

  const asked = useRef(new Map<string, Key>());
  const baseAskedFor = useRef<string | null>(null);

  useAcademyData(dispatch);

  const listLoad = (list: HeldList, key: Key): Load => ({
    name: list.name,
    wanted: !loaded(list) && !list.loading,
    key,
    pending: list.loading,
    request: list.request,
  });
  const activeJobsLoading = mode === 0 ? jobsLoading : academyJobsLoading;
  const accountLoads: Load[] = [
    listLoad(statusList, round),
    {
      name: 'jobs',
      // Before the profile has named a region, a page on its way does not hold back another.
      wanted: loggedIn && !jobsLoaded && !(region ? activeJobsLoading : false),
      key: [...round, pageDrops, mode, filters],
      pending: activeJobsLoading,
      request: () => (mode === 0 ? getJobs(filters) : getAcademyJobs(filters)),
    },
    {
      name: 'profile',
      wanted: loggedIn && !hasId(profile) && !profileLoading,
      key: round,
      pending: profileLoading,
      request: getProfile,
    },
  ];
  const baseKey = [...round, signOuts];
  const baseLoads = base.map((list) => listLoad(list, baseKey));
  // Some load is wanted with none of its requests on the way: its last ask has failed.
  const waiting = [...accountLoads, ...baseLoads].some((load) => load.wanted && !load.pending);

  // Runs after every render: each load asks at most once per key, so a repeat costs nothing.
  useEffect(() => {
    const ask = (load: Load) => {
      dispatch(load.request());
      asked.current.set(load.name, load.key);
    };
    const askWanted = (loads: Load[]) => {
      for (const load of loads) {
        if (load.wanted && !sameKey(asked.current.get(load.name), load.key)) ask(load);
      }
    };

    askWanted(accountLoads);
    // The whole base set goes out at mount, after every sign-out and when the language changes,
    // whatever is stored, so a restored list is brought up to date in the background.
    const baseCause = `${signOuts}|${language}`;
    if (baseAskedFor.current !== baseCause) {
      baseAskedFor.current = baseCause;
      baseLoads.forEach(ask);
    } else {
      askWanted(baseLoads);
    }
  });

  useEffect(() => {
    // Offline nothing is asked again: queued requests wait in the outbox, and the network
    // coming back is a cause of its own.
    if (!waiting || !online) return undefined;
    const timer = setTimeout(() => setTicks((count) => count + 1), RETRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waiting, online, ticks]);

  return <>{base.every(loaded) ? children : splash}</>;
}
