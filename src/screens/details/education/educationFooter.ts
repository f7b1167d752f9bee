import type { Translator } from '../../../i18n/i18n';
import type { Education } from '../../../store/slices/educations';
import {
  linkFooterButton,
  textField,
  type Deadline,
  type FooterButton,
} from '../content/deadlines';

export type EducationFooterState =
  ({ kind: 'page'; url: string } & FooterButton) | ({ kind: 'apply' } & FooterButton);

/**
 * An education with a page of its own is applied for there, until its deadline; one without is
 * applied for in the app, whatever its deadline says.
 */
export function educationFooter(
  education: Education,
  deadline: Deadline,
  t: Translator['t'],
): EducationFooterState {
  const url = textField(education.url);
  if (url !== '') {
    const button = linkFooterButton(
      deadline,
      true,
      {
        closed: 'education_expired',
        open: 'go_to_external_url_no_params',
        counted: 'go_to_external_url',
      },
      t,
    );
    return { kind: 'page', url, ...button };
  }
  const title =
    deadline.days === null
      ? t('apply_for_education_no_days')
      : t('apply_for_education', { days: deadline.days });
  return { kind: 'apply', title, disabled: false };
}
