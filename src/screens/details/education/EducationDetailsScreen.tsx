import { useMemo } from 'react';

import { getEducation } from '../../../actions/content';
import { readId } from '../../../actions/url';
import { useEducation, useEducationsLoading } from '../../../hooks/content';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import { useTheme } from '../../../ui/theme/useTheme';
import {
  getAdditionalEducationDetails,
  getCompanyColor,
  getCompanyName,
  getEducationFooter,
  getEducationHeader,
  getEducatorName,
  getLogo,
} from '../../browse/presenters';
import { adShareUrl, ContentHeader } from '../content/ContentHeader';
import { ContentPage } from '../content/ContentPage';
import { textField } from '../content/deadlines';
import { NoContent } from '../content/NoContent';
import { useBareRecordOverlay, useDetailsRequest } from '../content/useContentDetails';
import { EducationFooter } from './EducationFooter';

/** One education in full, applied for on the educator's page or in the app. */
export function EducationDetailsScreen({ route }: RouteScreenProps<'educationDetails'>) {
  const id = readId(route.params?.id, 'educationDetails');
  const refresh = useDetailsRequest(id, getEducation);
  const education = useEducation(id ?? '');
  const refreshing = useEducationsLoading();
  const loading = useBareRecordOverlay(education);
  const { colors } = useTheme();
  const { t } = useTranslation();

  const derived = useMemo(
    () =>
      education && {
        organiser: getEducatorName(education),
        companyColor: getCompanyColor(education, colors.themeColor),
        logo: getLogo(education),
        summary: getEducationFooter(education, t),
        rows: getAdditionalEducationDetails(education),
      },
    [education, colors.themeColor, t],
  );

  if (id === null || !education || !derived) return <NoContent />;
  return (
    <ContentPage
      ad={education}
      header={
        <ContentHeader
          picture={getEducationHeader(education)}
          // The picture carries the company that placed the ad, not the educator's own name.
          logo={derived.logo}
          companyColor={getCompanyColor(education, colors.themeColor)}
          companyName={getCompanyName(education)}
          shareUrl={adShareUrl('educations', id)}
          shareTitle={textField(education.title)}
          badge={
            Number(education.sponsored) > 0
              ? { text: 'sponsored', color: 'green', shape: 'tab' }
              : undefined
          }
        />
      }
      footer={<EducationFooter id={id} education={education} />}
      summary={derived.summary}
      organiser={derived.organiser}
      logo={derived.logo}
      companyColor={derived.companyColor}
      rows={derived.rows}
      loading={loading}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}
