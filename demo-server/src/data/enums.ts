// The coded option lists of `enums/`, with their labels in Finnish, Swedish and English.
import type { EnumTables } from '../../../src/store/slices/enums';
import type { Language } from '../http';

/**
 * One text per language; a missing translation fails to compile.
 */
type Label = Record<Language, string>;
/**
 * Rows of key, Finnish, Swedish and English, in that order. All three texts are strings, so the
 * compiler can't tell when two languages change places.
 */
type Options = readonly (readonly [key: number, fi: string, sv: string, en: string])[];

/**
 * Keys start at 1 while array positions start at 0, here and in the lists below. Find an option by
 * its key, not by using the key as an index.
 */
const JOB_STARTS: Options = [
  [1, 'Heti', 'Omedelbart', 'Immediately'],
  [2, 'Sopimuksen mukaan', 'Enligt överenskommelse', 'By agreement'],
  [3, 'Tiettynä päivänä', 'Ett visst datum', 'On a set date'],
];

const SALARY: Options = [
  [1, 'Tuntipalkka', 'Timlön', 'Hourly wage'],
  [2, 'Kuukausipalkka', 'Månadslön', 'Monthly salary'],
  [3, 'Urakkapalkka', 'Ackordlön', 'Piece rate'],
  [4, 'Palkaton harjoittelu', 'Oavlönad praktik', 'Unpaid internship'],
];

const EMPLOYMENT_CONTRACT: Options = [
  [1, 'Toistaiseksi voimassa oleva', 'Tillsvidare', 'Permanent'],
  [2, 'Määräaikainen', 'Visstid', 'Fixed-term'],
  [3, 'Kesätyö', 'Sommarjobb', 'Summer job'],
  [4, 'Työharjoittelu', 'Praktik', 'Internship'],
  [5, 'Oppisopimus', 'Läroavtal', 'Apprenticeship'],
];

const DURATION: Options = [
  [1, 'Alle 3 kuukautta', 'Under 3 månader', 'Under 3 months'],
  [2, '3–6 kuukautta', '3–6 månader', '3–6 months'],
  [3, '6–12 kuukautta', '6–12 månader', '6–12 months'],
  [4, 'Yli vuoden', 'Över ett år', 'Over a year'],
  [5, 'Toistaiseksi', 'Tills vidare', 'Until further notice'],
];

const WORKING_HOURS: Options = [
  [1, 'Kokoaikainen', 'Heltid', 'Full-time'],
  [2, 'Osa-aikainen', 'Deltid', 'Part-time'],
  [3, 'Vuorotyö', 'Skiftarbete', 'Shift work'],
  [4, 'Iltatyö', 'Kvällsarbete', 'Evening work'],
  [5, 'Viikonlopputyö', 'Helgarbete', 'Weekend work'],
];

const CHARACTER: Options = [
  [1, 'Asiakaspalvelu', 'Kundservice', 'Customer service'],
  [2, 'Fyysinen työ', 'Fysiskt arbete', 'Physical work'],
  [3, 'Tiimityö', 'Teamarbete', 'Teamwork'],
  [4, 'Itsenäinen työ', 'Självständigt arbete', 'Independent work'],
  [5, 'Luova työ', 'Kreativt arbete', 'Creative work'],
];

const GENDER: Options = [
  [1, 'Mies', 'Man', 'Male'],
  [2, 'Nainen', 'Kvinna', 'Female'],
  [3, 'Muu tai en halua kertoa', 'Annat eller vill inte uppge', 'Other or prefer not to say'],
];

/**
 * Not interchangeable with the language levels below, though both start from 1: key 2 is 'Basic'
 * here and 'Fair' there, and key 5 exists only for languages.
 */
const JOB_SKILL_LEVEL: Options = [
  [1, 'Aloittelija', 'Nybörjare', 'Beginner'],
  [2, 'Perustaso', 'Grundnivå', 'Basic'],
  [3, 'Hyvä', 'God', 'Good'],
  [4, 'Erinomainen', 'Utmärkt', 'Excellent'],
];

const LANGUAGE_SKILL_LEVEL: Options = [
  [1, 'Alkeet', 'Nybörjare', 'Beginner'],
  [2, 'Tyydyttävä', 'Nöjaktig', 'Fair'],
  [3, 'Hyvä', 'God', 'Good'],
  [4, 'Erinomainen', 'Utmärkt', 'Excellent'],
  [5, 'Äidinkieli', 'Modersmål', 'Native'],
];

const COMPETENCE: Options = [
  [1, 'Perusaste', 'Grundskola', 'Basic education'],
  [2, 'Toinen aste', 'Andra stadiet', 'Upper secondary'],
  [3, 'Ammattikorkeakoulu', 'Yrkeshögskola', 'University of applied sciences'],
  [4, 'Yliopisto', 'Universitet', 'University'],
];

const APPLICATION_STATUS: Options = [
  [1, 'Lähetetty', 'Skickad', 'Sent'],
  [2, 'Avattu', 'Öppnad', 'Opened'],
  [3, 'Käsittelyssä', 'Under behandling', 'Processed'],
  [4, 'Valittu', 'Vald', 'Selected'],
  [5, 'Ei valittu', 'Inte vald', 'Not selected'],
];

/**
 * Six semesters made from their numbers: 3 becomes '3. lukukausi', 'Termin 3' and 'Semester 3'.
 * The key is the semester number itself.
 */
const YEAR_CLASS: Options = [1, 2, 3, 4, 5, 6].map(
  (n) => [n, `${n}. lukukausi`, `Termin ${n}`, `Semester ${n}`] as const,
);

/** The lists by their path; the server's checks read the same table. */
export const enumLists = {
  'jobs.job.job_starts': JOB_STARTS,
  'jobs.job.salary': SALARY,
  'jobs.job.employment_contract': EMPLOYMENT_CONTRACT,
  'jobs.job.duration': DURATION,
  'jobs.job.working_hours': WORKING_HOURS,
  'jobs.job.character': CHARACTER,
  'users.my_user.gender': GENDER,
  'skills.job_skill_level.level': JOB_SKILL_LEVEL,
  'skills.language_skill_level.level': LANGUAGE_SKILL_LEVEL,
  'experiences.education_experience.competence': COMPETENCE,
  'applications.history.status': APPLICATION_STATUS,
  'academies.student_group_user.year_class': YEAR_CLASS,
} as const;

/**
 * The union of the paths above, so a misspelt path is a compile error and a newly added list is
 * accepted at once.
 */
export type EnumList = keyof typeof enumLists;

/**
 * The keys a list allows, without the labels: 'users.my_user.gender' gives [1, 2, 3]. It makes a
 * new array each time, in the order of the rows.
 */
export const enumKeys = (list: EnumList): number[] => enumLists[list].map(([key]) => key);

/**
 * Skips the key at the head of the row and names the three texts by language, which lets
 * enumTables pick one with the language code.
 */
const label = ([, fi, sv, en]: Options[number]): Label => ({ fi, sv, en });

/** The `enums/` answer in one language: the lists nested by the parts of their paths. */
export function enumTables(language: Language): EnumTables {
  // Made anew for each call, so an answer can be changed without touching the lists. Typed loosely
  // because the levels are filled in step by step.
  const tables: Record<string, unknown> = {};
  for (const [path, options] of Object.entries(enumLists)) {
    // 'jobs.job.salary' becomes ['jobs', 'job', 'salary']: the first two are objects to walk
    // through and the last is where the list goes.
    const steps = path.split('.');
    // Each path starts again from the root; carrying the node over would nest one list's path
    // inside another's.
    let node = tables;
    // Walks all the steps but the last, creating the levels that don't exist yet.
    for (const step of steps.slice(0, -1)) {
      // Keeps a level that an earlier path made. 'jobs.job.job_starts' creates jobs and job, and
      // 'jobs.job.salary' must add to the same object; a new one here would drop the lists already
      // placed.
      node[step] = node[step] ?? {};
      node = node[step] as Record<string, unknown>;
    }
    // In Swedish, the first option of 'jobs.job.salary' ends up as { key: 1, value: 'Timlön' }
    // under jobs, job and salary. No path may be the beginning of another, since a list placed
    // here can't also serve as a level.
    node[steps[steps.length - 1]] = options.map((option) => ({
      key: option[0],
      value: label(option)[language],
    }));
  }
  // The cast is a promise to the compiler, not a check: a path added or renamed in enumLists has
  // to be matched in EnumTables by hand.
  return tables as EnumTables;
}
