import { useMemo } from 'react';

import { getProject } from '../../../actions/content';
import { readId } from '../../../actions/url';
import { useProject, useProjectsLoading } from '../../../hooks/content';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import { useTheme } from '../../../ui/theme/useTheme';
import {
  getAdditionalProjectDetails,
  getCompanyColor,
  getCompanyName,
  getEventFooter,
  getProjectHeader,
  getLogo,
} from '../../browse/presenters';
import { adShareUrl, ContentHeader, type HeaderBadge } from '../content/ContentHeader';
import { ContentPage } from '../content/ContentPage';
import { deadlineOf, textField } from '../content/deadlines';
import { NoContent } from '../content/NoContent';
import { PageFooter } from '../content/PageFooter';
import { useBareRecordOverlay, useDetailsRequest } from '../content/useContentDetails';
import { projectFooter } from './projectFooter';

/** The audience of an assignment for light entrepreneurs. */
const LIGHT_ENTREPRENEURS = 3;

const lightEntrepreneurBadge: HeaderBadge = {
  text: 'light_entrepreneur_project',
  color: 'themeColor',
  shape: 'corner',
};

/** One project in full; it is applied for on its own web page. */
export function ProjectDetailsScreen({ route }: RouteScreenProps<'projectDetails'>) {
  const id = readId(route.params?.id, 'projectDetails');
  const refresh = useDetailsRequest(id, getProject);
  const project = useProject(id ?? '');
  const refreshing = useProjectsLoading();
  const loading = useBareRecordOverlay(project);
  const { colors } = useTheme();
  const { t } = useTranslation();

  const derived = useMemo(
    () =>
      project && {
        organiser: getCompanyName(project),
        companyColor: getCompanyColor(project, colors.themeColor),
        logo: getLogo(project),
        summary: getEventFooter(project),
        rows: getAdditionalProjectDetails(project),
      },
    [project, colors.themeColor],
  );

  if (id === null || !project || !derived) return <NoContent />;
  return (
    <ContentPage
      ad={project}
      header={
        <ContentHeader
          picture={getProjectHeader(project)}
          logo={derived.logo}
          companyColor={derived.companyColor}
          companyName={derived.organiser}
          shareUrl={adShareUrl('projects', id)}
          shareTitle={textField(project.title)}
          // A project never carries the ad mark; assignments for light entrepreneurs say so.
          badge={
            Number(project.target_group) === LIGHT_ENTREPRENEURS
              ? lightEntrepreneurBadge
              : undefined
          }
        />
      }
      footer={<PageFooter {...projectFooter(project, deadlineOf(project), t)} />}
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
