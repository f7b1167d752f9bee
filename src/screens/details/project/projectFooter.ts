import type { Translator } from '../../../i18n/i18n';
import type { Project } from '../../../store/slices/projects';
import {
  pageFooter,
  type Deadline,
  type LinkFooterTitles,
  type PageFooterButton,
} from '../content/deadlines';

const titles: LinkFooterTitles = {
  closed: 'project_expired',
  open: 'go_to_external_url_no_params',
  counted: 'go_to_external_url',
};

/** A project is applied for on its own page; without one it is closed, whatever its deadline. */
export const projectFooter = (
  project: Project,
  deadline: Deadline,
  t: Translator['t'],
): PageFooterButton => pageFooter(project.url, deadline, titles, t);
