/*
 * Gives English labels to numbered options such as salary types, working hours and skill levels.
 * Each key is a family name, an underscore and a number, and the number is what ties a label to
 * its option. The Finnish table uses the same families and numbers, so both languages must give a
 * number the same meaning. en.ts spreads these labels into the flat English table.
 */
import type { AreaTable } from '../../keys';

/**
 * A number has meaning only within its family. "Less than 3 months" is 1 in work_durations but 2
 * in project_duration, and "1 to 10 days" is 3 in the former but 1 in the latter, so labels can't
 * be copied across by number. Numbers aren't a sorted scale either: work_durations_4 is more than
 * 12 months and work_durations_5 less than 12. Don't renumber to close gaps: education_type goes
 * from 7 to 99, and event_target_group starts at 0.
 */
const families: AreaTable<'families'> = {
  // job_starts
  job_starts_1: 'Immediately',
  job_starts_2: 'As agreed',
  job_starts_3: 'Other',
  // salary_types
  salary_types_1: 'Collective agreement',
  salary_types_2: 'As agreed',
  salary_types_3: 'Piece work salary',
  salary_types_4: 'Trainee salary',
  salary_types_5: 'Commission',
  salary_types_6: 'Commission + base salary',
  salary_types_7: 'Other/no salary',
  salary_types_8: 'Other',
  // job_characters
  job_characters_1: 'Normal job',
  job_characters_2: 'Gig job',
  job_characters_3: 'Apprenticeship',
  job_characters_4: 'Practical training',
  job_characters_5: 'Project job',
  job_characters_6: 'Summer job',
  job_characters_7: 'Thesis work',
  job_characters_8: 'Training agreement',
  job_characters_9: 'Work trial',
  job_characters_10: 'Recruitment training programme',
  job_characters_11: 'Upper secondary work experience (TET)',
  // working_hours
  working_hours_1: 'Full-time job',
  working_hours_2: 'Part-time job',
  working_hours_3: 'Shift work',
  working_hours_4: 'Weekend job',
  working_hours_5: '2-shift work',
  working_hours_6: '3-shift work',
  working_hours_7: '4–5-shift work',
  working_hours_8: 'Night work',
  working_hours_9: 'Evening work',
  // work_durations
  work_durations_1: 'Less than 3 months',
  work_durations_2: 'Less than 6 months',
  work_durations_3: '1 to 10 days',
  work_durations_4: 'More than 12 months',
  work_durations_5: 'Less than 12 months',
  // employment_contracts
  employment_contracts_1: 'Temporary job',
  employment_contracts_2: 'Permanent job',
  employment_contracts_3: 'As agreed',
  // applicationStatus
  applicationStatus_1: 'Application sent',
  applicationStatus_2: 'Application opened',
  applicationStatus_3: 'Application processed',
  applicationStatus_4: 'Accepted/Rejected',
  // skill_level
  skill_level_1: 'Beginner',
  skill_level_2: 'Basic skills',
  skill_level_3: 'Experienced',
  skill_level_4: 'Top expert',
  // language_level
  language_level_1: 'Novice',
  language_level_2: 'Basics',
  language_level_3: 'Good',
  language_level_4: 'Advanced',
  language_level_5: 'Excellent',
  // education_form
  education_form_1: 'Day',
  education_form_2: 'Evening',
  education_form_3: 'Remote',
  education_form_4: 'Blended learning',
  // education_type
  education_type_1: 'Employment training',
  education_type_2: 'Recruitment training',
  education_type_3: 'Degree education',
  education_type_4: 'Continuing education',
  education_type_5: 'Card training',
  education_type_6: '',
  education_type_7: 'Staff training',
  education_type_99: 'Other education',
  // project_duration
  project_duration_1: '1 to 10 days',
  project_duration_2: 'Less than 3 months',
  project_duration_3: 'Less than 6 months',
  project_duration_4: 'Less than 12 months',
  project_duration_5: 'More than 12 months',
  // project_starts
  project_starts_1: 'Immediately',
  project_starts_2: 'As agreed',
  // project_charge
  project_charge_1: 'Free',
  project_charge_2: 'As agreed',
  // event_target_group
  event_target_group_0: 'Everyone',
  event_target_group_1: 'Job seekers',
  event_target_group_2: 'Employers',
};

export default families;
