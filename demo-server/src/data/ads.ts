// Job ads, educations, events and projects, built from templates so the lists are long
// enough to page through. Each public record travels with the facts the filters read.
import type { Education } from '../../../src/store/slices/educations';
import type { Event } from '../../../src/store/slices/events';
import type { Job } from '../../../src/store/slices/jobs';
import type { Project } from '../../../src/store/slices/projects';
import type { Catalogues } from './catalogues';
import type { CompanyRecord } from './companies';
import { cityById, cityPoint } from './places';
import {
  KOIVULA_SCHOOL,
  NATIONAL_REGION,
  SAARISTO_SCHOOL,
  regionTypes,
  type RegionData,
} from './regions';

/** The deadline of an ad that is open until further notice. */
export const CONTINUOUS_SEARCH_DATE = '2050-01-01T00:00:00Z';
/** The job whose deadline passed three days before the server started. */
export const EXPIRED_JOB = 7;

/** What the list filters read of an ad; never sent. */
export interface AdFacts {
  /**
   * The city of the company that owns the ad, not a place of its own. The city, street and postal
   * code in the record come from the same owner.
   */
  cityId: number;
  /**
   * Stays 0 when the city id is not found in the places list.
   */
  provinceId: number;
  /**
   * For jobs this is the owner's industry; for educations and projects it is the one written in
   * the seed, which may differ from the educator's own.
   */
  industryId: number;
  /** The regions whose lists hold the ad. */
  regions: number[];
  /**
   * One id by default, that of municipalities. Educations, projects and the schools' jobs carry
   * the schools' type instead, and events that of organisations.
   */
  regionTypes: number[];
  /**
   * Kept as a Date so that it can be compared directly; the record holds the same moment as an ISO
   * string.
   */
  published: Date;
  /**
   * Filled for jobs only; the other kinds of ad keep the empty default.
   */
  skillIds: number[];
  /**
   * True only for jobs whose id divides by four; educations, events and projects keep the default
   * false, even where they have a `url`.
   */
  external: boolean;
  /** Words the free-text search looks in. */
  text: string;
}

/**
 * Keeps the public record and the filter facts side by side instead of merged, so whoever answers
 * a request can send `record` as it is and leave `facts` behind.
 */
export interface Listed<T> {
  record: T;
  facts: AdFacts;
}

interface JobTemplate {
  /**
   * Used for the employers' own ads. A job that a school lists brings its own title and takes only
   * the rest of the template.
   */
  title: string;
  /**
   * Goes into both the job's description and its search text, so a change here also changes which
   * searches find the job.
   */
  text: string;
  /** Indexes into the industry's job skills. */
  skills: number[];
  character: number;
  /**
   * The same array is put into every record built from the template, so changing `working_hours`
   * in one record would change it in the others.
   */
  hours: number[];
  /**
   * This and `salary` are replaced by 4 in the jobs that the schools list.
   */
  contract: number;
  salary: number;
}

/**
 * Keyed by industry id. Each industry needs at least two templates, since `createAds` reads
 * entries 0 and 1 for every employer, and each employer's industry must have a key here; otherwise
 * the read of `template.title` throws. Entry 0 also serves the schools' jobs.
 */
const jobTemplates: Record<number, JobTemplate[]> = {
  1: [
    {
      title: 'Rakennusmiehen apulainen',
      text: 'Pääset avustamaan kokeneita ammattilaisia kerrostalotyömaalla.',
      skills: [0, 3],
      character: 2,
      hours: [1],
      contract: 3,
      salary: 1,
    },
    {
      title: 'Maalari, kesätyö',
      text: 'Maalaus- ja tasoitustöitä asuntokohteissa. Tarkkuus ja siisti työnjälki ovat tärkeitä.',
      skills: [1],
      character: 2,
      hours: [1],
      contract: 3,
      salary: 1,
    },
  ],
  2: [
    {
      title: 'Kokki',
      text: 'Lounasravintolamme etsii iloista kokkia valmistamaan päivän annoksia.',
      skills: [0, 3],
      character: 3,
      hours: [1, 3],
      contract: 2,
      salary: 1,
    },
    {
      title: 'Tarjoilija',
      text: 'Asiakaspalvelua ja tarjoilua vilkkaassa ravintolassa ilta- ja viikonloppuvuoroissa.',
      skills: [1, 2],
      character: 1,
      hours: [2, 4, 5],
      contract: 2,
      salary: 1,
    },
  ],
  3: [
    {
      title: 'Hoiva-avustaja',
      text: 'Avustat ikäihmisiä arjen askareissa ja ulkoilussa. Hoiva-avustajan koulutus on plussaa.',
      skills: [0, 2],
      character: 1,
      hours: [3],
      contract: 2,
      salary: 2,
    },
    {
      title: 'Lastenhoitaja, sijaisuus',
      text: 'Sijaisuus päiväkodin isompien lasten ryhmässä. Leikkimielisyys ja rauhallisuus auttavat.',
      skills: [3],
      character: 3,
      hours: [1],
      contract: 2,
      salary: 2,
    },
  ],
  4: [
    {
      title: 'Myyjä',
      text: 'Palvelet asiakkaita myymälässä ja huolehdit hyllyjen järjestyksestä.',
      skills: [1, 2],
      character: 1,
      hours: [2, 5],
      contract: 1,
      salary: 1,
    },
    {
      title: 'Kassatyöntekijä',
      text: 'Kassatyötä ja asiakaspalvelua iltaisin ja viikonloppuisin.',
      skills: [0, 3],
      character: 1,
      hours: [2, 4, 5],
      contract: 2,
      salary: 1,
    },
  ],
  5: [
    {
      title: 'Junior-ohjelmistokehittäjä',
      text: 'Pääset mukaan kehittämään verkkopalveluita kokeneen tiimin tuella.',
      skills: [0, 3],
      character: 4,
      hours: [1],
      contract: 1,
      salary: 2,
    },
    {
      title: 'IT-tukihenkilö, harjoittelu',
      text: 'Autat käyttäjiä laiteongelmissa ja asennat työasemia.',
      skills: [1, 4],
      character: 1,
      hours: [1],
      contract: 4,
      salary: 2,
    },
  ],
  6: [
    {
      title: 'Varastotyöntekijä',
      text: 'Keräilyä ja tavaran vastaanottoa logistiikkakeskuksessa. Trukkikortti on eduksi.',
      skills: [1, 3],
      character: 2,
      hours: [3],
      contract: 2,
      salary: 1,
    },
    {
      title: 'Lähetti',
      text: 'Kuljetat paketteja pakettiautolla pääkaupunkiseudulla. B-ajokortti vaaditaan.',
      skills: [2],
      character: 4,
      hours: [1],
      contract: 3,
      salary: 1,
    },
  ],
  7: [
    {
      title: 'Tuotantotyöntekijä',
      text: 'Kokoonpanotöitä modernissa tehtaassa kaksivuorotyönä.',
      skills: [2],
      character: 2,
      hours: [3],
      contract: 2,
      salary: 1,
    },
    {
      title: 'Hitsari, oppisopimus',
      text: 'Opit hitsauksen ammattilaisten rinnalla oppisopimuksella.',
      skills: [1],
      character: 2,
      hours: [1],
      contract: 5,
      salary: 2,
    },
  ],
  8: [
    {
      title: 'Siivooja',
      text: 'Toimistojen ylläpitosiivousta aamuisin ennen työpäivän alkua.',
      skills: [0],
      character: 4,
      hours: [2],
      contract: 1,
      salary: 1,
    },
    {
      title: 'Kiinteistönhoitaja, kesätyö',
      text: 'Piha- ja viheralueiden hoitoa sekä pieniä korjaustöitä.',
      skills: [1, 2],
      character: 2,
      hours: [1],
      contract: 3,
      salary: 1,
    },
  ],
  9: [
    {
      title: 'Sisällöntuottaja',
      text: 'Teet videoita ja somepäivityksiä yrityksen kanaville.',
      skills: [2, 1],
      character: 5,
      hours: [2],
      contract: 2,
      salary: 1,
    },
    {
      title: 'Tapahtuma-avustaja',
      text: 'Avustat festivaalin rakentamisessa ja lipunmyynnissä.',
      skills: [3],
      character: 3,
      hours: [4, 5],
      contract: 3,
      salary: 1,
    },
  ],
  10: [
    {
      title: 'Maatilan kesätyöntekijä',
      text: 'Eläintenhoitoa ja peltotöitä perheyrityksessä.',
      skills: [0, 1],
      character: 2,
      hours: [1, 5],
      contract: 3,
      salary: 1,
    },
    {
      title: 'Puutarhatyöntekijä',
      text: 'Taimien hoitoa ja myymälän asiakaspalvelua kasvukaudella.',
      skills: [1],
      character: 2,
      hours: [1],
      contract: 3,
      salary: 1,
    },
  ],
};

/** Jobs that the schools list as their own, on top of the employers' own ads. */
const schoolJobs: readonly [school: number, company: number, title: string, industry: number][] = [
  [KOIVULA_SCHOOL, 15, 'Harjoittelija, ohjelmistokehitys', 5],
  [KOIVULA_SCHOOL, 21, 'Sähköasentajaharjoittelija', 7],
  [KOIVULA_SCHOOL, 11, 'Myyjäharjoittelija', 4],
  [KOIVULA_SCHOOL, 1, 'Työssäoppija rakennustyömaalle', 1],
  [KOIVULA_SCHOOL, 5, 'Kahvilan työssäoppija', 2],
  [SAARISTO_SCHOOL, 7, 'Kokkiharjoittelija', 2],
  [SAARISTO_SCHOOL, 25, 'Siivousalan työssäoppija', 8],
  [SAARISTO_SCHOOL, 22, 'Elektroniikka-asentaja, harjoittelu', 7],
];

/**
 * In milliseconds, the unit of `Date.getTime()`, so offsets can be added to and taken from
 * timestamps directly.
 */
const HOUR = 3600000;
const DAY = 24 * HOUR;

const iso = (date: Date) => date.toISOString();
/**
 * Adds whole 24-hour steps, so the UTC time of day stays the same. The result is a new Date and
 * `from` is left untouched, which lets the callers share one `now`.
 */
const plusDays = (from: Date, days: number) => new Date(from.getTime() + days * DAY);

/**
 * Builds all four lists at once from `now` and the given data, without randomness, so the same
 * input gives the same ads. Dates are offsets from `now`. `employers` must hold the company ids
 * named in `schoolJobs` and `eventSeeds`, while `educators` is read by position and needs at least
 * four entries in the order the seeds expect. Jobs, events and projects each number their ids from
 * 1.
 */
export function createAds(
  now: Date,
  catalogues: Catalogues,
  employers: CompanyRecord[],
  educators: CompanyRecord[],
  regions: RegionData,
) {
  // Keeps the order of the catalogue, and the templates refer to skills by position in this list,
  // so reordering the catalogue changes the skills the jobs ask for.
  const skillsOf = (industry: number) =>
    catalogues.jobSkills.filter((s) => s.industry === industry);

  /** An ad is listed nationally, in the region of its city, and in the regions `alsoIn`. */
  function facts(
    companyCity: number,
    industry: number,
    published: Date,
    extra: ExtraFacts,
  ): AdFacts {
    // `alsoIn` is taken out first because it is an instruction and not a fact: it extends
    // `regions` below, and without this step it would end up in the result through `...rest`.
    const { alsoIn = [], ...rest } = extra;
    const city = cityById(companyCity);
    // May be empty for a city that belongs to no region; the ad is then listed nationally and in
    // `alsoIn` only.
    const local = regions.regionOfCity(companyCity);
    // The defaults come first and `...rest` last, so whatever the caller passes wins. For a
    // school's job, `regionTypes` from the caller replaces the municipalities' type instead of
    // joining it. `regions` is put together without removing duplicates.
    return {
      cityId: companyCity,
      provinceId: city?.province ?? 0,
      industryId: industry,
      regions: [NATIONAL_REGION, ...(local ? [local] : []), ...alsoIn],
      regionTypes: [regionTypes.municipalities.id],
      published,
      skillIds: [],
      external: false,
      text: '',
      ...rest,
    };
  }

  // The address fields that every kind of record spreads in. The postal code is worked out from
  // the city id: city 1 gives 13100 and city 29 gives 99900, the last to fit in five digits. For
  // an unknown city the name is undefined and the coordinates are null, but the street and code
  // are still filled.
  function place(cityId: number, street: string) {
    const city = cityById(cityId);
    return {
      city: city?.name,
      street_address: street,
      postal_code: String(10000 + cityId * 3100).padStart(5, '0'),
      country: 'Suomi',
      coordinates: city ? { type: 'Point', coordinates: cityPoint(city).coordinates } : null,
    };
  }

  // Grows only through `addJob`, which takes the next id from its length. Removing or reordering
  // entries while building would give two jobs the same id.
  const jobs: Listed<Job>[] = [];
  // Adds one job. `extra` reaches `facts` after the job's own values, so it can override them; the
  // record is not affected by it.
  const addJob = (
    owner: CompanyRecord,
    template: JobTemplate,
    title: string,
    extra: ExtraFacts = {},
  ) => {
    // Ids run from 1 in the order of the calls, and much of the record follows from the id, so
    // adding an employer in the middle shifts the deadlines, links and languages of the jobs after
    // it.
    const id = jobs.length + 1;
    // Each job is five hours older than the one before: job 1 was published 6 hours before the
    // start, job 2 11 hours. The list is therefore already ordered newest first.
    const published = new Date(now.getTime() - (id * 5 + 1) * HOUR);
    // Taken from the owner's industry, even when the template was picked by another one.
    const industrySkills = skillsOf(owner.industryId);
    // The remainder wraps an index that is too large: index 4 in an industry with three skills
    // picks skill 1. With no skills at all the remainder is NaN, the lookup gives undefined and
    // the filter drops it, so the job simply asks for none.
    const skills = template.skills
      .map((index) => industrySkills[index % industrySkills.length])
      .filter((skill) => skill !== undefined);
    // Every fourth ad is applied for on the employer's own site.
    const external = id % 4 === 0;
    // Remainders of the id vary the records. Job 12 is applied for externally, is open until
    // further notice, asks for two languages and has `job_starts` 1 and `duration` 3. Job 4 closes
    // after 7 + 4 × 7 = 35 days, job 5 after 7. The expired job is tested first, so it would stay
    // expired even if its number were a multiple of three. The language catalogue must have at
    // least three entries.
    const record: Job = {
      id,
      title,
      description: `${template.text}\n\nTarjoamme perehdytyksen, mukavan työyhteisön ja joustavat vuorot. Haastattelemme hakijoita jo haun aikana.\n\nLisätietoja: rekry@duvazo.fi, puh. 040 123 4567, www.duvazo.fi`,
      company: owner.company,
      customer: null,
      ...place(owner.cityId, owner.company.street_address ?? ''),
      published_date: iso(published),
      application_deadline:
        id === EXPIRED_JOB
          ? iso(plusDays(now, -3))
          : id % 3 === 0
            ? CONTINUOUS_SEARCH_DATE
            : iso(plusDays(now, 7 + (id % 5) * 7)),
      job_skills: skills.map((skill, i) => ({ id: id * 10 + i, skill, level: 2 + (i % 2) })),
      hobby_skills: catalogues.keywords
        .filter((keyword) => skills.some((skill) => skill.id === keyword.skill))
        .map((keyword) => ({ id: id * 10 + keyword.id, skill: keyword })),
      language_skills: [
        { id: id * 10 + 8, skill: catalogues.languages[0], level: 4 },
        ...(id % 2 === 0 ? [{ id: id * 10 + 9, skill: catalogues.languages[2], level: 3 }] : []),
      ],
      match_pct: null,
      sponsored: id % 11 === 0 ? 1 : 0,
      job_type: 1,
      url_external: external ? `https://www.example.com/rekry/${id}` : null,
      logo: null,
      header_image: null,
      header_media_industry: { cover_image: null },
      job_starts: (id % 3) + 1,
      salary: template.salary,
      employment_contract: template.contract,
      duration: (id % 5) + 1,
      character: template.character,
      working_hours: template.hours,
      industry: owner.industryId,
    };
    // The search text uses the title passed in, not the template's, so a school's job is found by
    // the title it shows. `...extra` stays last so that its `regionTypes` and `alsoIn` get
    // through.
    jobs.push({
      record,
      facts: facts(owner.cityId, owner.industryId, published, {
        skillIds: skills.map((skill) => skill.id),
        external,
        text: `${title} ${template.text} ${owner.company.name}`,
        ...extra,
      }),
    });
  };

  // The rounds are the outer loop, so every employer gets its first job before any gets a second,
  // and one company's two ads lie far apart in the list. With 30 employers, the first would own
  // jobs 1 and 31.
  for (const round of [0, 1])
    for (const owner of employers) {
      const template = jobTemplates[owner.industryId][round];
      addJob(owner, template, template.title);
    }
  // Runs after the employers' ads, so these eight jobs take the last ids and are the oldest by
  // publication date.
  for (const [school, companyId, title, industry] of schoolJobs) {
    // The cast hides a failed search from the compiler: a company id missing from `employers`
    // would make `addJob` throw at its first use of `owner`.
    const owner = employers.find((e) => e.company.id === companyId) as CompanyRecord;
    // A copy, so the shared template keeps its own contract and salary for the employers' ads. The
    // industry in the tuple only picks the template; the job's industry and skills still come from
    // the owner.
    const template = { ...jobTemplates[industry][0], contract: 4, salary: 4 };
    // The school is added to the national and local regions, so the job appears in all of these
    // lists.
    addJob(owner, template, title, { alsoIn: [school], regionTypes: [regionTypes.schools.id] });
  }

  // The helpers are handed over because they close over `regions`, which the functions outside
  // cannot reach.
  const educations = createEducations(now, educators, facts, place);
  const events = createEvents(now, employers, facts, place);
  const projects = createProjects(now, educators, facts, place);
  return { jobs, educations, events, projects };
}

/**
 * `alsoIn` names regions to add to the computed ones, whereas passing `regions` itself would
 * replace them.
 */
type ExtraFacts = Partial<AdFacts> & { alsoIn?: number[] };
/**
 * Must match the signature of the inner `facts` in `createAds`, just as `Place` must match the
 * inner `place`.
 */
type Facts = (city: number, industry: number, published: Date, extra: ExtraFacts) => AdFacts;
type Place = (city: number, street: string) => Record<string, unknown>;

/**
 * `educator` is a position in the list of educators, not a company id. A null price marks a degree
 * of three years; any text, even '0 €', is truthy and makes the ad a one-day course. The
 * industries need no entry in `jobTemplates`, which only jobs read.
 */
const educationSeeds: readonly [
  educator: number,
  title: string,
  industry: number,
  language: number,
  price: string | null,
][] = [
  [0, 'Sähkö- ja automaatioalan perustutkinto', 51, 1, null],
  [0, 'Liiketoiminnan perustutkinto', 53, 1, null],
  [0, 'Hius- ja kauneudenhoitoalan perustutkinto', 54, 1, null],
  [0, 'Ravintola- ja catering-alan perustutkinto', 2, 1, null],
  [1, 'Ajoneuvoalan perustutkinto', 52, 1, null],
  [1, 'Logistiikan perustutkinto', 6, 2, null],
  [1, 'Kiinteistöpalvelujen perustutkinto', 8, 1, null],
  [2, 'Valokuvauksen iltakurssi', 9, 1, '85 €'],
  [2, 'Englannin keskustelukurssi', 9, 3, '60 €'],
  [2, 'Hygieniapassikoulutus', 2, 1, '40 €'],
  [2, 'Ensiapukurssi EA1', 3, 1, '120 €'],
  [3, 'Tieto- ja viestintätekniikan tradenomi', 5, 1, null],
  [3, 'Bachelor of Engineering, Software', 5, 3, null],
  [3, 'Sosionomi (AMK)', 3, 1, null],
  [3, 'Avoimen AMK:n ohjelmointikurssi', 5, 1, '0 €'],
];

/**
 * Educations are applied for as jobs, by their id, so their ids come from the series of the
 * job ids, beyond the last job.
 */
export const FIRST_EDUCATION_ID = 1001;

/**
 * Gives the ids 1001 to 1015 in seed order, so a new seed belongs at the end if the existing ids
 * are to stay.
 */
function createEducations(now: Date, educators: CompanyRecord[], facts: Facts, place: Place) {
  return educationSeeds.map(
    ([educator, title, industry, language, price], i): Listed<Education> => {
      // The place in the seed list, which the dates and the kind of ad follow.
      const n = i + 1;
      const id = FIRST_EDUCATION_ID + i;
      const owner = educators[educator];
      // The first was published 11 hours before the start, and each later one nine hours earlier
      // than the one before.
      const published = new Date(now.getTime() - (n * 9 + 2) * HOUR);
      // Every third education is open until further notice; the flag and the far deadline both
      // follow this value, so they cannot disagree. The others close before they start: for n = 1
      // the deadline is 21 days ahead and the start 43.
      const continuous = n % 3 === 0;
      // Only the first two educators have a school region of their own; the ads of the others are
      // listed nationally and in the region of their city.
      const schoolRegion =
        educator === 0 ? KOIVULA_SCHOOL : educator === 1 ? SAARISTO_SCHOOL : null;
      return {
        record: {
          id,
          title,
          description: `${title}. Opinnot sisältävät lähiopetusta, verkko-opintoja ja työssäoppimista.`,
          educator: owner.company,
          company: owner.company,
          industry: { id: industry, name: owner.company.industry?.name, cover_image: null },
          ...place(owner.cityId, owner.company.street_address ?? ''),
          published_date: published.toISOString(),
          application_deadline: continuous
            ? CONTINUOUS_SEARCH_DATE
            : plusDays(now, 20 + n).toISOString(),
          continuous_search: continuous,
          start_date: plusDays(now, 40 + n * 3)
            .toISOString()
            .slice(0, 10),
          end_date: plusDays(now, 400 + n * 3)
            .toISOString()
            .slice(0, 10),
          duration: price ? '1 päivä' : '3 vuotta',
          url: n % 2 === 0 ? `https://www.example.com/koulutus/${id}` : null,
          education_scope: price ? 1 : 180,
          education_type: price ? 2 : 1,
          education_form: 1,
          price,
          language,
        },
        facts: facts(owner.cityId, industry, published, {
          alsoIn: schoolRegion ? [schoolRegion] : [],
          regionTypes: [regionTypes.schools.id],
          text: `${title} ${owner.company.name}`,
        }),
      };
    },
  );
}

/**
 * `company` is a company id here, unlike the positions in the education and project seeds. `days`
 * counts from the server's start to the event; the deadline falls a day earlier, so it should be
 * at least 2 to leave time to apply.
 */
const eventSeeds: readonly [
  company: number,
  name: string,
  category: string,
  days: number,
  price: string | null,
][] = [
  [27, 'Kesätyömessut', 'Messut', 5, null],
  [27, 'Nuorten työnhakuilta', 'Työnhaku', 9, null],
  [28, 'Festivaalityöntekijöiden perehdytys', 'Koulutus', 12, null],
  [15, 'Koodauskerho nuorille', 'Työpaja', 3, null],
  [4, 'Ravintola-alan rekrytointipäivä', 'Rekrytointi', 14, null],
  [11, 'Kauppakeskuksen avoimet ovet', 'Rekrytointi', 7, null],
  [8, 'Hoiva-alan tutustumispäivä', 'Tutustuminen', 21, null],
  [18, 'Trukkikorttikurssi', 'Koulutus', 18, '95 €'],
  [21, 'Teollisuuden kesäpäivä', 'Tutustuminen', 25, null],
  [13, 'Urheiluliikkeen myyntikoulutus', 'Koulutus', 10, '0 €'],
  [29, 'Maatilapäivä', 'Tutustuminen', 30, null],
  [16, 'Pilvipalveluiden työpaja', 'Työpaja', 16, '25 €'],
];

function createEvents(now: Date, employers: CompanyRecord[], facts: Facts, place: Place) {
  return eventSeeds.map(([companyId, name, category, days, price], i): Listed<Event> => {
    const id = i + 1;
    // As with the schools' jobs, an id that is missing from `employers` gets past the compiler and
    // throws when `owner` is read.
    const owner = employers.find((e) => e.company.id === companyId) as CompanyRecord;
    // `setUTCHours` returns a number of milliseconds, hence the outer `new Date`; it changes only
    // the fresh Date from `plusDays`, not `now`. With `days` 3 and a start at 09:30 UTC, the event
    // begins three days later at 14:00 UTC and ends at 17:00. The deadline keeps the time of day
    // of `now`, yet always falls before the event begins.
    const start = new Date(plusDays(now, days).setUTCHours(14, 0, 0, 0));
    const published = new Date(now.getTime() - (id * 11 + 3) * HOUR);
    return {
      record: {
        id,
        name,
        title: name,
        description: `${name} – tervetuloa! Tapahtumassa tapaat työnantajia ja saat vinkkejä työnhakuun.`,
        company: owner.company,
        customer: null,
        industry: owner.company.industry,
        categories: [{ id: 1 + (i % 4), name: category }],
        tags: [
          { id: 1, name: 'nuoret' },
          { id: 2, name: owner.company.city ?? '' },
        ],
        start_datetime: start.toISOString(),
        end_datetime: new Date(start.getTime() + 3 * HOUR).toISOString(),
        target_group: 1 + (i % 3),
        www_page: `https://www.example.com/tapahtumat/${id}`,
        pricing: price,
        continuous_search: false,
        published_date: published.toISOString(),
        application_deadline: plusDays(now, days - 1).toISOString(),
        ...place(owner.cityId, owner.company.street_address ?? ''),
        header_media: null,
        industry_header_media: null,
      },
      facts: facts(owner.cityId, owner.industryId, published, {
        regionTypes: [regionTypes.organisations.id],
        text: `${name} ${category} ${owner.company.name}`,
      }),
    };
  });
}

/**
 * `educator` is a position in the list of educators. `charge` is text for display and fills both
 * `charge` and `pricing` in the record; null means no price is given.
 */
const projectSeeds: readonly [
  educator: number,
  name: string,
  industry: number,
  charge: string | null,
][] = [
  [0, 'Sähköautojen latausasemaprojekti', 51, null],
  [0, 'Oppilaitoksen verkkokauppa', 53, null],
  [0, 'Kampuksen kahvilan uudistus', 2, null],
  [1, 'Saariston venehuolto', 52, null],
  [1, 'Koulun pihan viherrakentaminen', 8, null],
  [2, 'Nuorten valokuvanäyttely', 9, '10 €'],
  [3, 'Sovelluskehityksen kesäprojekti', 5, null],
  [3, 'Hyvinvointiteknologian kokeilu', 3, null],
  [2, 'Kaupunginosan tapahtumasarja', 9, null],
  [3, 'Pelinkehitysleiri', 5, '50 €'],
];

/**
 * Even ids are open until further notice. An odd one closes four days before it starts: project 3
 * has its deadline 13 days ahead and its start 17.
 */
function createProjects(now: Date, educators: CompanyRecord[], facts: Facts, place: Place) {
  return projectSeeds.map(([educator, name, industry, charge], i): Listed<Project> => {
    // Follows the place in the seed list, and the empty address, the target group and the deadline
    // hang on it, so inserting a seed moves these special cases to other projects.
    const id = i + 1;
    const owner = educators[educator];
    const published = new Date(now.getTime() - (id * 13 + 4) * HOUR);
    // The same mapping from educator to school as for educations; the two must change together if
    // the order of the educators does.
    const schoolRegion = educator === 0 ? KOIVULA_SCHOOL : educator === 1 ? SAARISTO_SCHOOL : null;
    return {
      record: {
        id,
        name,
        title: name,
        description: `${name}: opiskelijat suunnittelevat ja toteuttavat projektin yhdessä yritysten kanssa.`,
        company: owner.company,
        industry: { id: industry, name: owner.company.industry?.name, cover_image: null },
        academy: { id: owner.company.id, name: owner.company.name, header_media: null },
        categories: [{ id: 5, name: 'Projekti' }],
        tags: [{ id: 3, name: 'opiskelijat' }],
        start_datetime: plusDays(now, 14 + id).toISOString(),
        end_datetime: plusDays(now, 90 + id).toISOString(),
        project_starts: plusDays(now, 14 + id)
          .toISOString()
          .slice(0, 10),
        duration: `${2 + (id % 4)} kuukautta`,
        charge,
        person_resources_str: `${3 + (id % 5)} opiskelijaa`,
        // The third has no application address, so it cannot be applied for in the app.
        url: id === 3 ? '' : `https://www.example.com/projektit/${id}`,
        // Every fifth is an assignment for light entrepreneurs.
        target_group: id % 5 === 0 ? 3 : 2,
        www_page: null,
        pricing: charge,
        continuous_search: id % 2 === 0,
        published_date: published.toISOString(),
        application_deadline:
          id % 2 === 0 ? CONTINUOUS_SEARCH_DATE : plusDays(now, 10 + id).toISOString(),
        ...place(owner.cityId, owner.company.street_address ?? ''),
      },
      facts: facts(owner.cityId, industry, published, {
        alsoIn: schoolRegion ? [schoolRegion] : [],
        regionTypes: [regionTypes.schools.id],
        text: `${name} ${owner.company.name}`,
      }),
    };
  });
}
