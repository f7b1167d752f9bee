/*
 * Draws the cards of the education, event and project lists, one row component per kind. A row
 * gets an id from the list, reads its own record from the store through a hook and draws nothing
 * when there is no record. Events and projects share one card component and differ in header image
 * and in the label that some projects carry. A press goes back to the screen through `onOpen` with
 * the id of the record.
 */
import { memo } from 'react';

import { useEducation, useEvent, useProject } from '../../../hooks/content';
import { useTranslation } from '../../../i18n/i18n';
import type { Event } from '../../../store/slices/events';
import { CompanyLogo } from '../../../ui/content/CompanyLogo';
import { useTheme } from '../../../ui/theme/useTheme';
import {
  BrowseCard,
  EducationCardContents,
  EducationCardFooter,
  EventCardContents,
  EventCardFooter,
} from '../cards';
import {
  getCompanyColor,
  getCompanyLogo,
  getCompanyName,
  getEducationHeader,
  getEducatorName,
  getEventHeader,
  getProjectHeader,
  type EmployerHolder,
} from '../presenters';

/** One card of a list: its record's id in the list, and what a press on it opens. */
export interface RowProps {
  /**
   * A string, as the list keys its rows by it; the record's own `id` is the number that `onOpen`
   * takes.
   */
  id: string;
  /**
   * Must keep its identity between renders, or `memo` has no effect and the rows redraw with the
   * list. `AdListScreen` wraps it in `useCallback` for this.
   */
  onOpen: (id: number) => void;
}

/** Target group 3: the project is an assignment for a light entrepreneur. */
const LIGHT_ENTREPRENEUR_GROUP = 3;

/** The small logo of the card's employer. */
export function EmployerLogo({ item }: { item: EmployerHolder }) {
  return (
    <CompanyLogo
      size="small"
      logo={getCompanyLogo(item)}
      companyName={getCompanyName(item)}
      companyColor={getCompanyColor(item)}
    />
  );
}

export const EducationRow = memo(function EducationRow({ id, onOpen }: RowProps) {
  const education = useEducation(id);
  // An id whose record is gone leaves an empty row instead of failing on `education.title`.
  if (!education) return null;
  return (
    <BrowseCard
      title={education.title}
      subTitle={getEducatorName(education)}
      headerImage={getEducationHeader(education)}
      logo={<EmployerLogo item={education} />}
      footer={<EducationCardFooter item={education} />}
      onPress={() => onOpen(education.id)}
    >
      <EducationCardContents item={education} />
    </BrowseCard>
  );
});

function EventCard({
  item,
  headerImage,
  onOpen,
  extraLabel,
}: {
  /**
   * Projects are passed here too, so what this card reads must exist on both kinds.
   */
  item: Event;
  headerImage?: string;
  onOpen: RowProps['onOpen'];
  /**
   * Undefined for events and for projects outside the target group; the colour and position below
   * are passed either way.
   */
  extraLabel?: string;
}) {
  const { colors } = useTheme();
  return (
    <BrowseCard
      title={item.name}
      subTitle={getCompanyName(item)}
      headerImage={headerImage}
      logo={<EmployerLogo item={item} />}
      footer={<EventCardFooter item={item} />}
      onPress={() => onOpen(item.id)}
      extraLabel={extraLabel}
      extraLabelColor={colors.themeColor}
      extraLabelPosition="bottom"
    >
      <EventCardContents item={item} />
    </BrowseCard>
  );
}

export const EventRow = memo(function EventRow({ id, onOpen }: RowProps) {
  const event = useEvent(id);
  if (!event) return null;
  return <EventCard item={event} headerImage={getEventHeader(event)} onOpen={onOpen} />;
});

export const ProjectRow = memo(function ProjectRow({ id, onOpen }: RowProps) {
  const project = useProject(id);
  // Called before the null return below, since hooks must run in the same order in each render,
  // with or without a record.
  const { t } = useTranslation();
  if (!project) return null;
  // `Number` lets the group come as 3 or '3'. A missing group gives NaN and null gives 0, so
  // neither gets the label.
  const label =
    Number(project.target_group) === LIGHT_ENTREPRENEUR_GROUP
      ? t('light_entrepreneur_project')
      : undefined;
  return (
    <EventCard
      item={project}
      headerImage={getProjectHeader(project)}
      onOpen={onOpen}
      extraLabel={label}
    />
  );
});
