/*
 * Connects one education in the store to the shared details page. The route's id is read once and
 * used both to select the record and as the page's id; ContentDetails receives the request, the
 * loading flag and two functions that turn the record into facts and a footer. The footer gets the
 * route's id as well as the record, since it may have to apply with that id.
 */
import { getEducation } from '../../../actions/content';
import { readId } from '../../../actions/url';
import { useEducation, useEducationsLoading } from '../../../hooks/content';
import type { Translator } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import type { Education } from '../../../store/slices/educations';
import {
  getAdditionalEducationDetails,
  getEducationFooter,
  getEducationHeader,
  getEducatorName,
} from '../../browse/presenters';
import { ContentDetails, type ContentFacts } from '../content/ContentDetails';
import { sponsoredBadge } from '../kit/AdHeader';
import { EducationFooter } from './EducationFooter';

/**
 * Defined outside the component, so the page gets the same function on each render.
 */
const factsOf = (education: Education, t: Translator['t']): ContentFacts => ({
  summary: getEducationFooter(education, t),
  rows: getAdditionalEducationDetails(education),
  picture: getEducationHeader(education),
  badge: sponsoredBadge(education.sponsored),
  organiser: getEducatorName(education),
});

const footerOf = (education: Education, id: number) => (
  <EducationFooter id={id} education={education} />
);

/** One education in full, applied for on the educator's page or in the app. */
export function EducationDetailsScreen({ route }: RouteScreenProps<'educationDetails'>) {
  // An id that cannot be read becomes null. The hook below must still run, so it gets an empty key
  // instead, while the page itself is told null.
  const id = readId(route.params?.id, 'educationDetails');
  const education = useEducation(id ?? '');
  const refreshing = useEducationsLoading();
  return (
    <ContentDetails
      id={id}
      ad={education}
      request={getEducation}
      refreshing={refreshing}
      kind="educations"
      facts={factsOf}
      footer={footerOf}
    />
  );
}
