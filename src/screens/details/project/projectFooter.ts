import type { Project } from '../../../store/slices/projects';
import { pageFooterFor } from '../content/deadlines';

/** A project is applied for on its own page. */
export const projectFooter = pageFooterFor((project: Project) => project.url, {
  closed: 'project_expired',
  open: 'go_to_external_url_no_params',
  counted: 'go_to_external_url',
});
