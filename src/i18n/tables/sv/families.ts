/*
 * Holds the Swedish names of coded values, such as salary types and language levels. Each key is a
 * family name, an underscore and a numeric code, and the comments inside give the family name as
 * it stands in the key. Such keys are put together at run time, and a test in `usedKeys.test.ts`
 * requires app code to look them up through `tFamily` rather than a direct `t` call.
 */
import type { AreaTable } from '../../keys';

/**
 * A code has meaning only within its family, so an entry must not be renumbered to tidy the list.
 * Code 4 is "Över 12 mån." in `work_durations` but "Under 12 månader" in `project_duration`, and
 * "Enligt avtal" is 2 in `job_starts` but 3 in `employment_contracts`. The codes need not follow
 * size or run without gaps: `work_durations_3` is the shortest span, `event_target_group` starts
 * at 0, and `education_type` goes from 7 to 99.
 */
const families: AreaTable<'families'> = {
  // job_starts
  job_starts_1: 'Genast',
  job_starts_2: 'Enligt avtal',
  job_starts_3: 'Annan',
  // salary_types
  salary_types_1: 'Kollektivavtal',
  salary_types_2: 'Enligt avtal',
  salary_types_3: 'Ackordslön',
  salary_types_4: 'Praktikantlön',
  salary_types_5: 'Provision',
  salary_types_6: 'Provision + grundlön',
  salary_types_7: 'Annan/oavlönad',
  salary_types_8: 'Annan',
  // job_characters
  job_characters_1: 'Normal',
  job_characters_2: 'Tillfälligt jobb',
  job_characters_3: 'Läroavtal',
  job_characters_4: 'Arbetspraktik',
  job_characters_5: 'Projektarbete',
  job_characters_6: 'Sommarjobb',
  job_characters_7: 'Lärdomsprov',
  job_characters_8: 'Praktikavtal',
  job_characters_9: 'Arbetsprövning',
  job_characters_10: 'Rekryteringsutbildning',
  job_characters_11: 'Prao på gymnasiet',
  // working_hours
  working_hours_1: 'Heltidsarbete',
  working_hours_2: 'Deltidsarbete',
  working_hours_3: 'Skiftarbete',
  working_hours_4: 'Veckoslutsarbete',
  working_hours_5: 'Tvåskiftsarbete',
  working_hours_6: 'Treskiftsarbete',
  working_hours_7: '4–5-skiftsarbete',
  working_hours_8: 'Nattarbete',
  working_hours_9: 'Kvällsarbete',
  // work_durations
  work_durations_1: 'Under 3 mån.',
  work_durations_2: 'Under 6 mån.',
  work_durations_3: '1–10 dagar',
  work_durations_4: 'Över 12 mån.',
  work_durations_5: 'Under 12 mån.',
  // employment_contracts
  employment_contracts_1: 'Visstidsanställning',
  employment_contracts_2: 'Tillsvidareanställning',
  employment_contracts_3: 'Enligt avtal',
  // applicationStatus
  applicationStatus_1: 'Avsänd',
  applicationStatus_2: 'Ansökan har öppnats',
  applicationStatus_3: 'Ansökan har behandlats',
  applicationStatus_4: 'Godkänd/Avslagen',
  // skill_level
  skill_level_1: 'Baskunskaper',
  skill_level_2: 'Grundläggande färdigheter',
  skill_level_3: 'Erfaren',
  skill_level_4: 'Toppexpert',
  // language_level
  language_level_1: 'Baskunskaper',
  language_level_2: 'Grundläggande färdigheter',
  language_level_3: 'Bra',
  language_level_4: 'Berömlig',
  language_level_5: 'Utmärkt',
  // education_form
  education_form_1: 'Dag',
  education_form_2: 'Kväll',
  education_form_3: 'Distans',
  education_form_4: 'Flerformsundervisning',
  // education_type
  education_type_1: 'Arbetskraftsutbildning',
  education_type_2: 'Rekryteringsutbildning',
  education_type_3: 'Utbildning som leder till examen',
  education_type_4: 'Fortbildning',
  education_type_5: 'Kortutbildning',
  education_type_6: '',
  education_type_7: 'Personalutbildning',
  education_type_99: 'Annan utbildning',
  // project_duration
  project_duration_1: '1–10 dagar',
  project_duration_2: 'Under 3 månader',
  project_duration_3: 'Under 6 månader',
  project_duration_4: 'Under 12 månader',
  project_duration_5: 'Över 12 månader',
  // project_starts
  project_starts_1: 'Genast',
  project_starts_2: 'Enligt avtal',
  // project_charge
  project_charge_1: 'Avgiftsfri',
  project_charge_2: 'Enligt avtal',
  // event_target_group
  event_target_group_0: 'Alla',
  event_target_group_1: 'Arbetssökande',
  event_target_group_2: 'Arbetsgivare',
};

/**
 * For example, family `job_starts` with code 1 gives the key `job_starts_1` and the text "Genast".
 */
export default families;
