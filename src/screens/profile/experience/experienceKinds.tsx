import type { ReactNode } from 'react';

import type { TranslationKey } from '../../../i18n/keys';
import type { ColorKey } from '../../../store/palettes';
import type {
  EducationExperience,
  OtherExperience,
  UserProfile,
  WorkExperience,
} from '../../../store/slices/kit/profileTypes';
import { AddEducationExperienceDialogContent } from './EducationExperienceDialog';
import { AddOtherExperienceDialogContent } from './OtherExperienceDialog';
import { AddWorkExperienceDialogContent } from './WorkExperienceDialog';

export type ExperienceEntry = WorkExperience | EducationExperience | OtherExperience;

export interface ExperienceKind {
  key: 'work' | 'education' | 'other';
  list: 'job_experiences' | 'education_experiences' | 'other_experiences';
  header: TranslationKey;
  color: ColorKey;
  /**
   * The add button's background where a white label on `color` itself would be too faint: a
   * darker shade of it, kept apart from the palette whose colours links store on the server.
   */
  buttonColor?: string;
  /** The add button's title. */
  short: TranslationKey;
  /** The dialog's title, for a new entry and an edited one alike. */
  long: TranslationKey;
  card: (entry: ExperienceEntry) => { title?: string; subtitle?: string };
  /** The dialog body: empty for a new entry, filled with the fields of a stored one. */
  dialog: (entry?: ExperienceEntry) => ReactNode;
}

const industryName = (industry: EducationExperience['industry']) =>
  typeof industry === 'object' && industry !== null ? industry.name : undefined;

/** The sections of the timeline, in their order. */
export const experienceKinds: readonly ExperienceKind[] = [
  {
    key: 'work',
    list: 'job_experiences',
    header: 'experience',
    color: 'portfolio5',
    short: 'add_work_experience_short',
    long: 'add_work_experience_long',
    card: (entry) => {
      const work = entry as WorkExperience;
      return { title: work.worktask, subtitle: work.employer_name };
    },
    dialog: (entry) => <AddWorkExperienceDialogContent {...(entry as WorkExperience)} />,
  },
  {
    key: 'education',
    list: 'education_experiences',
    header: 'education',
    color: 'portfolio1',
    buttonColor: '#c05151',
    short: 'add_education_short',
    long: 'add_education_long',
    card: (entry) => {
      const education = entry as EducationExperience;
      const field = industryName(education.industry);
      return {
        title: education.degree_programme_name,
        subtitle: field ? `${education.school_name ?? ''} | ${field}` : education.school_name,
      };
    },
    dialog: (entry) => <AddEducationExperienceDialogContent {...(entry as EducationExperience)} />,
  },
  {
    key: 'other',
    list: 'other_experiences',
    header: 'other_experience',
    color: 'portfolio2',
    buttonColor: '#288364',
    short: 'add_other_experience_short',
    long: 'add_other_experience_long',
    card: (entry) => ({ title: (entry as OtherExperience).name }),
    dialog: (entry) => <AddOtherExperienceDialogContent {...(entry as OtherExperience)} />,
  },
];

export interface TimelineSection {
  kind: ExperienceKind;
  data: ExperienceEntry[];
}

/** One section per kind with entries, each in the order of the store's list. */
export const timelineSections = (profile: UserProfile | null): TimelineSection[] =>
  experienceKinds.flatMap((kind) => {
    const entries = profile?.[kind.list];
    return Array.isArray(entries) && entries.length > 0 ? [{ kind, data: entries }] : [];
  });
