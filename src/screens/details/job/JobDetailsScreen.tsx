import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import { getApplicationDetails, getApplications } from '../../../actions/applications';
import { getJob } from '../../../actions/content';
import { getProfile } from '../../../actions/profile';
import { readId } from '../../../actions/url';
import { useEnums } from '../../../hooks/catalogues';
import { useApplication, useJob } from '../../../hooks/content';
import { useAppDispatch } from '../../../hooks/store';
import type { RouteScreenProps } from '../../../shell/routeParams';
import type { Job } from '../../../store/slices/jobs';
import { useTheme } from '../../../ui/theme/useTheme';
import {
  getAdditionalJobDetails,
  getAddress,
  getCompanyColor,
  getCompanyName,
  getFooter,
  getGeoUrl,
  getLogo,
} from '../../browse/presenters';
import { CompanyBlock } from '../kit/CompanyBlock';
import { DetailRows } from '../kit/Detail';
import { DetailsFrame } from '../kit/DetailsFrame';
import { PAGE_INSET } from '../kit/layout';
import { LinkedText } from '../kit/LinkedText';
import { useDetailsOverlay } from '../kit/LoadingOverlay';
import { LocationBlock, pointOf } from '../kit/LocationBlock';
import { BottomFooter } from './BottomFooter';
import { JobDetailsHeader } from './JobDetailsHeader';
import { Keywords, LanguageSkills, Requirements, SummaryBand } from './JobSections';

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

/** One job ad in full, where the user likes, shares and applies for it. */
export function JobDetailsScreen({ route }: RouteScreenProps<'jobDetails'>) {
  const params = route.params;
  const id = readId(params?.id, 'jobDetails');
  const applicationId =
    params?.application_id === undefined ? null : readId(params.application_id, 'jobDetails');
  useOpeningRequests(id, applicationId);

  const { job: record } = useJob(id ?? NO_JOB);
  const job = record as Job;
  const application = useApplication(id ?? NO_JOB);
  const enums = useEnums();
  const { colors, styles } = useTheme();
  const loading = useDetailsOverlay(job);

  const derived = useMemo(
    () => ({
      address: getAddress(job),
      companyName: getCompanyName(job),
      companyColor: getCompanyColor(job, colors.themeColor),
      logo: getLogo(job),
      summary: getFooter(job, enums),
      rows: getAdditionalJobDetails(job, enums),
      point: pointOf(job.coordinates),
    }),
    [job, enums, colors.themeColor],
  );

  return (
    <DetailsFrame loading={loading} footer={<BottomFooter job={job} application={application} />}>
      <JobDetailsHeader id={id ?? NO_JOB} />
      <SummaryBand job={job} summary={derived.summary} />
      <View style={{ paddingHorizontal: PAGE_INSET, paddingTop: 20 }}>
        <Text role="heading" style={styles.headerText}>
          {job.title ?? ''}
        </Text>
        <Text style={[styles.bodyText, { color: colors.lightTextColor, marginBottom: 10 }]}>
          {derived.companyName}
        </Text>
        <LinkedText text={typeof job.description === 'string' ? job.description : ''} />
        <Requirements job={job} />
        <Keywords job={job} />
        <LanguageSkills job={job} />
      </View>
      {derived.point && (
        <LocationBlock point={derived.point} address={derived.address} geoUrl={getGeoUrl(job)} />
      )}
      <View style={{ paddingHorizontal: PAGE_INSET }}>
        <DetailRows rows={derived.rows} />
        <CompanyBlock
          logo={derived.logo}
          companyColor={derived.companyColor}
          companyName={derived.companyName}
          description={typeof job.company?.description === 'string' ? job.company.description : ''}
        />
      </View>
    </DetailsFrame>
  );
}
