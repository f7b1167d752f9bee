import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { getApplicationDetails, getApplications } from '../../../actions/applications';
import { getJob } from '../../../actions/content';
import { getProfile } from '../../../actions/profile';
import { readId } from '../../../actions/url';
import { useEnums } from '../../../hooks/catalogues';
import { useApplication, useJob } from '../../../hooks/content';
import { useAppDispatch } from '../../../hooks/store';
import type { RouteScreenProps } from '../../../shell/routeParams';
import type { AppState } from '../../../store/appState';
import type { Job } from '../../../store/slices/jobs';
import { useTheme } from '../../../ui/theme/useTheme';
import {
  getAdditionalJobDetails,
  getCompanyColor,
  getCompanyName,
  getFooter,
  getLogo,
} from '../../browse/presenters';
import { AdBody } from '../content/AdBody';
import { DetailsFrame } from '../kit/DetailsFrame';
import { useDetailsOverlay } from '../kit/LoadingOverlay';
import { BottomFooter } from './BottomFooter';
import { JobDetailsHeader } from './JobDetailsHeader';
import { SummaryBand } from './JobSections';

// An id no job has: a route whose id cannot be read shows the page of a job found nowhere.
const NO_JOB = -1;

/**
 * Asks for what the page shows each time it opens on a job: the application first (the one
 * named, else all of them), then the job, then the profile that the apply flow checks.
 */
function useOpeningRequests(id: number | null, applicationId: number | null) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (id === null) return;
    dispatch(applicationId !== null ? getApplicationDetails(applicationId, id) : getApplications());
    dispatch(getJob(id));
    dispatch(getProfile());
  }, [dispatch, id, applicationId]);
}

/**
 * Asks for the job again on coming back to the page, when the job list was emptied meanwhile
 * (a profile save does that) and the page would otherwise wait for details nobody asked for.
 * The first focus is left to the opening requests.
 */
function useRequestOnReturn(id: number | null) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (id === null) return;
      // Read at focus time: the record drawn last may predate a request just sent.
      const held = store.getState().jobs.data[String(id)];
      if (held?.hasDetails === true) return;
      // A sent request marks its entry as without details and not failed until it is answered.
      const underWay = held !== undefined && held.hasDetails === false && held.error !== true;
      if (!underWay) dispatch(getJob(id));
    }, [dispatch, store, id]),
  );
}

/** One job ad in full, where the user likes, shares and applies for it. */
export function JobDetailsScreen({ route }: RouteScreenProps<'jobDetails'>) {
  const params = route.params;
  const id = readId(params?.id, 'jobDetails');
  const applicationId =
    params?.application_id === undefined ? null : readId(params.application_id, 'jobDetails');
  useOpeningRequests(id, applicationId);
  useRequestOnReturn(id);

  const { job: record } = useJob(id ?? NO_JOB);
  const job = record as Job;
  const application = useApplication(id ?? NO_JOB);
  const enums = useEnums();
  const { colors } = useTheme();
  const loading = useDetailsOverlay(job);

  const derived = useMemo(
    () => ({
      companyName: getCompanyName(job),
      companyColor: getCompanyColor(job, colors.themeColor),
      logo: getLogo(job),
      summary: getFooter(job, enums),
      rows: getAdditionalJobDetails(job, enums),
    }),
    [job, enums, colors.themeColor],
  );

  return (
    <DetailsFrame loading={loading} footer={<BottomFooter job={job} application={application} />}>
      <JobDetailsHeader id={id ?? NO_JOB} />
      <SummaryBand job={job} summary={derived.summary} />
      <AdBody
        ad={job}
        organiser={derived.companyName}
        logo={derived.logo}
        companyColor={derived.companyColor}
        rows={derived.rows}
      />
    </DetailsFrame>
  );
}
