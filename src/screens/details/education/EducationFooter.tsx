import { useTranslation } from '../../../i18n/i18n';
import type { Education } from '../../../store/slices/educations';
import { BottomButton } from '../../../ui/controls/BottomButton';
import { useApplyFlow } from '../apply/useApplyFlow';
import { deadlineOf } from '../content/deadlines';
import { externalPageTarget, openServerLink } from '../kit/links';
import { educationFooter } from './educationFooter';

export interface EducationFooterProps {
  /** The route's id: a record that its request made from nothing has none of its own yet. */
  id: number;
  education: Education;
}

/** The way to apply: on the educator's page, or in the app with the education's id. */
export function EducationFooter({ id, education }: EducationFooterProps) {
  const { t } = useTranslation();
  const openApplyFlow = useApplyFlow();
  const footer = educationFooter(education, deadlineOf(education), t);
  const onPress =
    footer.kind === 'page'
      ? () => openServerLink(externalPageTarget(footer.url), 'EDUCATION_PAGE')
      : () => openApplyFlow(id);
  return <BottomButton title={footer.title} disabled={footer.disabled} onPress={onPress} />;
}
