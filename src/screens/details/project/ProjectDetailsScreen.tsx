/*
 * Looks up one project by the id in the route and hands it to ContentDetails, together with the
 * request that reads it and two functions that turn it into page content. factsOf supplies the
 * summary, rows, picture and badge, and footerOf the apply button. Both live outside the
 * component, so they keep the same identity from one render to the next.
 */
import { getProject } from '../../../actions/content';
import { readId } from '../../../actions/url';
import { useProject, useProjectsLoading } from '../../../hooks/content';
import type { Translator } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import type { Project } from '../../../store/slices/projects';
import {
  getAdditionalProjectDetails,
  getEventFooter,
  getProjectHeader,
} from '../../browse/presenters';
import { ContentDetails, type ContentFacts } from '../content/ContentDetails';
import { deadlineOf } from '../content/deadlines';
import { PageFooter } from '../content/PageFooter';
import type { HeaderBadge } from '../kit/AdHeader';
import { projectFooter } from './projectFooter';

/** The audience of an assignment for light entrepreneurs. */
const LIGHT_ENTREPRENEURS = 3;

const lightEntrepreneurBadge: HeaderBadge = {
  text: 'light_entrepreneur_project',
  color: 'themeColor',
  shape: 'corner',
};

/**
 * The group goes through Number, so 3 and '3' both give the badge, while null becomes 0 and a
 * missing group NaN, which match nothing.
 */
const factsOf = (project: Project): ContentFacts => ({
  summary: getEventFooter(project),
  rows: getAdditionalProjectDetails(project),
  picture: getProjectHeader(project),
  // A project never carries the ad mark; assignments for light entrepreneurs say so.
  badge: Number(project.target_group) === LIGHT_ENTREPRENEURS ? lightEntrepreneurBadge : undefined,
});

/**
 * The deadline is worked out anew on each call, so the button follows the time of the render.
 */
const footerOf = (project: Project, _id: number, t: Translator['t']) => (
  <PageFooter {...projectFooter(project, deadlineOf(project), t)} />
);

/** One project in full; it is applied for on its own web page. */
export function ProjectDetailsScreen({ route }: RouteScreenProps<'projectDetails'>) {
  const id = readId(route.params?.id, 'projectDetails');
  // A hook cannot be skipped, so the lookup runs even when the route has no usable id.
  const project = useProject(id ?? '');
  const refreshing = useProjectsLoading();
  return (
    <ContentDetails
      id={id}
      ad={project}
      request={getProject}
      refreshing={refreshing}
      kind="projects"
      facts={factsOf}
      footer={footerOf}
    />
  );
}
