/*
 * Puts a one-line summary at the foot of a browse card. The footers take their text from getFooter
 * or getEducationFooter, and a shared line centres it and cuts what does not fit with an ellipsis
 * at the end.
 */
import { Text } from 'react-native';

import { useEnums } from '../../../hooks/catalogues';
import { useTranslation } from '../../../i18n/i18n';
import type { Education } from '../../../store/slices/educations';
import type { Event } from '../../../store/slices/events';
import type { Job } from '../../../store/slices/jobs';
import { useTheme } from '../../../ui/theme/useTheme';
import { getEducationFooter, getFooter } from '../presenters/footers';

function FooterLine({ text }: { text: string }) {
  const { styles } = useTheme();
  return (
    <Text
      testID="card-footer"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.smallText, { textAlign: 'center' }]}
    >
      {text}
    </Text>
  );
}

/** Empty until the option lists have loaded, which name the job's codes. */
export function JobCardFooter({ item }: { item: Job }) {
  const enums = useEnums();
  // The line is rendered even without the lists, so the text later appears in an element that is
  // already there, and getFooter is not called without enums.
  return <FooterLine text={enums ? getFooter(item, enums) : ''} />;
}

export function EducationCardFooter({ item }: { item: Education }) {
  const { t } = useTranslation();
  return <FooterLine text={getEducationFooter(item, t)} />;
}

/** Events and projects share the education summary on their cards. */
export function EventCardFooter({ item }: { item: Event }) {
  const { t } = useTranslation();
  return <FooterLine text={getEducationFooter(item, t)} />;
}
