/*
 * Picks the address of the header picture for a job, education, event, project or company. Where
 * there are several sources they are chained with ??, so the first that yields a value wins, and
 * undefined means no picture. The chains depend on the imported readers giving undefined for an
 * empty address, because ?? would stop at ''.
 */
import type { Company } from '../../../store/slices/companies';
import type { Education } from '../../../store/slices/educations';
import type { Event } from '../../../store/slices/events';
import type { Job } from '../../../store/slices/jobs';
import type { Project } from '../../../store/slices/projects';
import { coverOf, imageVariant, isSet, textOf } from './read';

type Maybe<T> = T | null | undefined;

const medium = (media: unknown) => imageVariant(media, 'medium');

export function getHeader(job: Maybe<Job>): string | undefined {
  if (!job) return undefined;
  return textOf(job.header_image) ?? coverOf(job.header_media_industry);
}

export const getEducationHeader = (education: Maybe<Education>): string | undefined =>
  coverOf(education?.industry);

export const getEventHeader = (event: Maybe<Event>): string | undefined =>
  medium(event?.header_media);

/** The project's own picture, then its company's, its school's, and last its industry's. */
export function getProjectHeader(project: Maybe<Project>): string | undefined {
  if (!project) return undefined;
  // Only the medium variant is asked for, so media holding just other sizes counts as a miss and
  // the search moves on.
  return (
    medium(project.header_media) ??
    medium(project.company?.header_media) ??
    medium(project.academy?.header_media) ??
    coverOf(project.industry_header_media) ??
    coverOf(project.header_media_industry)
  );
}

/** A company with header media shows that picture or none: its industry's stands in only without. */
export function getCompanyHeaderUrl(company: Maybe<Company>): string | undefined {
  if (!company) return undefined;
  // Being set decides the branch, not having a picture. Media such as { title: 'x' } therefore
  // ends in undefined even when the industry has a cover.
  if (isSet(company.header_media)) {
    const media = company.header_media;
    return (
      imageVariant(media, 'medium') ??
      imageVariant(media, 'full_size') ??
      imageVariant(media, 'small')
    );
  }
  return coverOf(company.industry);
}
