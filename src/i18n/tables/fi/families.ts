/*
 * Gives Finnish labels to the numbered options of jobs, courses, projects and events. The keys
 * pair a family name with a number, exactly as in the English families table, and fi.ts merges
 * them into the flat Finnish table. A label moved to another number would describe a different
 * option in Finnish than in English, without any error at run time.
 */
import type { AreaTable } from '../../keys';

/**
 * Match labels by key, not by wording. Level 1 is "Alkeet" in both skill_level and language_level,
 * while English has "Beginner" and "Novice", and the two families part at level 3 with "Kokenut"
 * and "Hyvä". The duration families number the same span differently: "Alle 3 kk" is
 * work_durations_1, but "Alle 3 kuukautta" is project_duration_2. "Sopimuksen mukaan" appears in
 * several families under different numbers, for example 2 in job_starts and 3 in
 * employment_contracts.
 */
const families: AreaTable<'families'> = {
  // job_starts
  job_starts_1: 'Heti',
  job_starts_2: 'Sopimuksen mukaan',
  job_starts_3: 'Muu',
  // salary_types
  salary_types_1: 'TES',
  salary_types_2: 'Sopimuksen mukaan',
  salary_types_3: 'Urakkapalkka',
  salary_types_4: 'Harjoittelijan palkka',
  salary_types_5: 'Provisio',
  salary_types_6: 'Provisio + peruspalkka',
  salary_types_7: 'Muu/palkaton',
  salary_types_8: 'Muu',
  // job_characters
  job_characters_1: 'Normaali',
  job_characters_2: 'Keikkatyö',
  job_characters_3: 'Oppisopimus',
  job_characters_4: 'Työharjoittelu',
  job_characters_5: 'Projektityö',
  job_characters_6: 'Kesätyö',
  job_characters_7: 'Opinnäytetyö',
  job_characters_8: 'Harjoittelusopimus',
  job_characters_9: 'Työkokeilu',
  job_characters_10: 'Rekrytointikoulutus',
  job_characters_11: 'Lukion TET-jakso',
  // working_hours
  working_hours_1: 'Kokoaikatyö',
  working_hours_2: 'Osa-aikatyö',
  working_hours_3: 'Vuorotyö',
  working_hours_4: 'Viikonlopputyö',
  working_hours_5: '2-vuorotyö',
  working_hours_6: '3-vuorotyö',
  working_hours_7: '4–5-vuorotyö',
  working_hours_8: 'Yötyö',
  working_hours_9: 'Iltatyö',
  // work_durations
  work_durations_1: 'Alle 3 kk',
  work_durations_2: 'Alle 6 kk',
  work_durations_3: '1–10 pv',
  work_durations_4: 'Yli 12 kk',
  work_durations_5: 'Alle 12 kk',
  // employment_contracts
  employment_contracts_1: 'Määräaikainen',
  employment_contracts_2: 'Toistaiseksi voimassa oleva',
  employment_contracts_3: 'Sopimuksen mukaan',
  // applicationStatus
  applicationStatus_1: 'Lähetetty',
  applicationStatus_2: 'Hakemus avattu',
  applicationStatus_3: 'Hakemus käsitelty',
  applicationStatus_4: 'Hyväksytty/Hylätty',
  // skill_level
  skill_level_1: 'Alkeet',
  skill_level_2: 'Perustaidot',
  skill_level_3: 'Kokenut',
  skill_level_4: 'Huippuosaaja',
  // language_level
  language_level_1: 'Alkeet',
  language_level_2: 'Perustaidot',
  language_level_3: 'Hyvä',
  language_level_4: 'Kiitettävä',
  language_level_5: 'Erinomainen',
  // education_form
  education_form_1: 'Päivä',
  education_form_2: 'Ilta',
  education_form_3: 'Etänä',
  education_form_4: 'Monimuoto',
  // education_type
  education_type_1: 'Työvoimakoulutus',
  education_type_2: 'Rekrykoulutus',
  education_type_3: 'Tutkintoon johtava koulutus',
  education_type_4: 'Täydennyskoulutus',
  education_type_5: 'Korttikoulutus',
  education_type_6: '',
  education_type_7: 'Henkilöstökoulutus',
  education_type_99: 'Muu koulutus',
  // project_duration
  project_duration_1: '1-10 päivää',
  project_duration_2: 'Alle 3 kuukautta',
  project_duration_3: 'Alle 6 kuukautta',
  project_duration_4: 'Alle 12 kuukautta',
  project_duration_5: 'Yli 12 kuukautta',
  // project_starts
  project_starts_1: 'Heti',
  project_starts_2: 'Sopimuksen mukaan',
  // project_charge
  project_charge_1: 'Ilmainen',
  project_charge_2: 'Sopimuksen mukaan',
  // event_target_group
  event_target_group_0: 'Kaikki',
  event_target_group_1: 'Työnhakijat',
  event_target_group_2: 'Työnantajat',
};

export default families;
