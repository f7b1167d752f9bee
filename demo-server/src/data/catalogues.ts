// Reference lists: industries with their job skills and keywords, languages, certificates,
// hobbies, IT skills, allergies, student statuses and qualifications.
import type { Industry } from '../../../src/store/slices/industries';
import type { HobbySkill } from '../../../src/store/slices/keywords';
import type { Certificate, JobSkill, LanguageSkill } from '../../../src/store/slices/skills';
import type { Language } from '../http';

/**
 * One industry as written by hand below. createCatalogues flattens these nested seeds into job
 * skills and keywords that point back by id, so the nesting here is the one place that says which
 * keyword belongs to which skill.
 */
interface IndustrySeed {
  /**
   * Written out rather than counted, because company seeds name their industry by this number. It
   * must be unique across both seed lists: industryName searches them as one and returns the first
   * match.
   */
  id: number;
  /**
   * One name per language, and the type demands all of them. Skills and keywords below have a
   * single Finnish name instead.
   */
  name: Record<Language, string>;
  /** Job skills, each with the keywords recommended with it. */
  skills: readonly (readonly [skill: string, keywords: readonly string[]])[];
}

/**
 * Order matters here. Job skill and keyword ids are counted while walking this list from the top,
 * so a row inserted in the middle shifts the id of every later skill and keyword, including those
 * of the school industries. The industry ids themselves stay put.
 */
const industrySeeds: IndustrySeed[] = [
  {
    id: 1,
    name: { fi: 'Rakentaminen', sv: 'Byggande', en: 'Construction' },
    skills: [
      ['Kirvesmiehen työt', ['Muottityöt', 'Puurakentaminen']],
      ['Maalaus ja tasoitus', ['Pintakäsittely']],
      ['Laatoitus', ['Märkätilat']],
      ['Työmaan siisteys', ['Jätteiden lajittelu']],
      ['Rakennuspiirustusten lukeminen', ['Mittaaminen']],
    ],
  },
  {
    id: 2,
    name: { fi: 'Ravintola- ja matkailuala', sv: 'Restaurang och turism', en: 'Hospitality' },
    skills: [
      ['Ruoanvalmistus', ['Kylmäkeittiö', 'Lounasruoat']],
      ['Asiakaspalvelu ravintolassa', ['Tarjoilu']],
      ['Baarityö', ['Kahvijuomat']],
      ['Hygienia ja omavalvonta', ['Elintarviketurvallisuus']],
      ['Vastaanottotyö', ['Varausjärjestelmät']],
    ],
  },
  {
    id: 3,
    name: { fi: 'Sosiaali- ja terveysala', sv: 'Social- och hälsovård', en: 'Health and care' },
    skills: [
      ['Perushoito', ['Avustaminen arjessa']],
      ['Lääkehoito', ['Lääkkeiden jakaminen']],
      ['Ikäihmisten ohjaus', ['Viriketoiminta']],
      ['Lasten ohjaus', ['Leikin ohjaaminen']],
      ['Kirjaaminen', ['Potilastietojärjestelmät']],
    ],
  },
  {
    id: 4,
    name: { fi: 'Kauppa ja asiakaspalvelu', sv: 'Handel och kundservice', en: 'Retail' },
    skills: [
      ['Kassatyöskentely', ['Rahankäsittely']],
      ['Myyntityö', ['Lisämyynti']],
      ['Hyllytys ja tavaran vastaanotto', ['Varastonhallinta']],
      ['Asiakasneuvonta', ['Puhelinpalvelu']],
      ['Somistus', ['Visuaalinen markkinointi']],
    ],
  },
  {
    id: 5,
    name: {
      fi: 'Tieto- ja viestintätekniikka',
      sv: 'Informations- och kommunikationsteknik',
      en: 'ICT',
    },
    skills: [
      ['Ohjelmointi', ['JavaScript', 'Python']],
      ['Tietokoneiden asennus', ['Käyttötuki']],
      ['Verkkosivujen teko', ['Saavutettavuus']],
      ['Testaus', ['Testiautomaatio']],
      ['Tietoturva', ['Varmuuskopiointi']],
    ],
  },
  {
    id: 6,
    name: { fi: 'Logistiikka', sv: 'Logistik', en: 'Logistics' },
    skills: [
      ['Trukin ajo', ['Lavojen käsittely']],
      ['Keräily', ['Käsipääte']],
      ['Kuljetus ja jakelu', ['Reittisuunnittelu']],
      ['Varastotyö', ['Inventaario']],
    ],
  },
  {
    id: 7,
    name: { fi: 'Teollisuus ja tuotanto', sv: 'Industri och produktion', en: 'Manufacturing' },
    skills: [
      ['Koneistus', ['CNC-koneet']],
      ['Hitsaus', ['MIG-hitsaus']],
      ['Kokoonpano', ['Laadunvalvonta']],
      ['Sähköasennus', ['Kaapelointi']],
    ],
  },
  {
    id: 8,
    name: { fi: 'Kiinteistöpalvelut', sv: 'Fastighetsservice', en: 'Property services' },
    skills: [
      ['Siivous', ['Ylläpitosiivous', 'Pintojen hoito']],
      ['Kiinteistönhoito', ['Lumityöt']],
      ['Viherhoito', ['Nurmikon leikkuu']],
    ],
  },
  {
    id: 9,
    name: { fi: 'Kulttuuri ja media', sv: 'Kultur och media', en: 'Culture and media' },
    skills: [
      ['Valokuvaus', ['Kuvankäsittely']],
      ['Videon editointi', ['Leikkaus']],
      ['Sisällöntuotanto', ['Sosiaalinen media']],
      ['Tapahtumatuotanto', ['Lipunmyynti']],
    ],
  },
  {
    id: 10,
    name: { fi: 'Maatalous ja luonto', sv: 'Lantbruk och natur', en: 'Agriculture' },
    skills: [
      ['Eläintenhoito', ['Lypsy']],
      ['Puutarhatyö', ['Taimien hoito']],
      ['Metsätyö', ['Raivaussaha']],
    ],
  },
];

/** Industries of vocational schools; their own skills live beside the others. */
const schoolIndustrySeeds: IndustrySeed[] = [
  {
    id: 51,
    name: {
      fi: 'Sähkö- ja automaatioala',
      sv: 'El och automation',
      en: 'Electrical and automation',
    },
    skills: [
      ['Sähköpiirustukset', ['Piirikaaviot']],
      ['Automaation ohjelmointi', ['Logiikat']],
      ['Sähköturvallisuus', ['SFS 6002']],
    ],
  },
  {
    id: 52,
    name: { fi: 'Autoala', sv: 'Fordonsbranschen', en: 'Automotive' },
    skills: [
      ['Auton huolto', ['Renkaanvaihto']],
      ['Vianmääritys', ['Diagnostiikkalaitteet']],
    ],
  },
  {
    id: 53,
    name: { fi: 'Liiketoiminta', sv: 'Affärsverksamhet', en: 'Business' },
    skills: [
      ['Kirjanpito', ['Reskontra']],
      ['Markkinointi', ['Somemarkkinointi']],
    ],
  },
  {
    id: 54,
    name: { fi: 'Hius- ja kauneudenhoitoala', sv: 'Hår- och skönhetsvård', en: 'Hair and beauty' },
    skills: [
      ['Hiustenleikkaus', ['Värjäys']],
      ['Ihonhoito', ['Meikkaus']],
    ],
  },
];

/** The keyword category of personality traits. */
export const PERSONALITY_TRAITS = 34;
/**
 * These become keywords with no skill behind them. They are numbered after the keywords of the
 * industries, so adding a keyword above moves their ids too.
 */
const traits = [
  'Luotettava',
  'Oma-aloitteinen',
  'Täsmällinen',
  'Sosiaalinen',
  'Ahkera',
  'Joustava',
  'Positiivinen',
  'Rauhallinen',
];

/**
 * What createCatalogues hands out. Industry lists are functions because their names depend on the
 * language asked for; the other lists are plain arrays with Finnish names, built once per call and
 * shared by everyone who holds the object.
 */
export interface Catalogues {
  industries: (language: Language) => Industry[];
  schoolIndustries: (language: Language) => Industry[];
  /**
   * Each entry's industry is the id of a seed from either list, so school skills are found here as
   * well.
   */
  jobSkills: JobSkill[];
  /**
   * Two kinds share this list. A keyword of an industry carries the id of its job skill, while a
   * personality trait has a null skill and PERSONALITY_TRAITS as its industry.
   */
  keywords: HobbySkill[];
  languages: LanguageSkill[];
  certificates: Certificate[];
  hobbies: { id: number; name: string }[];
  computerSkills: { id: number; name: string }[];
  allergies: { id: number; name: string }[];
  studentStatuses: { id: number; name: string }[];
  qualifications: { id: number; name: string }[];
  /**
   * Undefined for an id that no seed has, PERSONALITY_TRAITS among them. Left without a language
   * it answers in Finnish.
   */
  industryName: (id: number, language?: Language) => string | undefined;
}

/**
 * Numbers a list of names by position: 'Suomi' gets 1 and 'Ruotsi' 2 in the languages. Each list
 * counts from its own start, so the same id means different things in different lists, and new
 * names belong at the end if the present ids are to hold.
 */
const named = (names: readonly string[], first = 1) =>
  names.map((name, i) => ({ id: first + i, name }));

/**
 * Builds new arrays on each call, so two servers in one process don't see each other's changes.
 * Nothing here is random or tied to the clock, which gives the same ids every time.
 */
export function createCatalogues(): Catalogues {
  const jobSkills: JobSkill[] = [];
  const keywords: HobbySkill[] = [];
  // School industries come second and continue the same count. The ordinary ones hold 43 skills,
  // so 'Sähköpiirustukset', the first school skill, gets id 44.
  for (const industry of [...industrySeeds, ...schoolIndustrySeeds]) {
    for (const [skill, words] of industry.skills) {
      // The length is read before the push, so ids start at 1 and have no gaps. 'Kirvesmiehen
      // työt' is 1, and industry 2 begins with 'Ruoanvalmistus' at 6, after the five skills of
      // industry 1.
      const jobSkill = { id: jobSkills.length + 1, name: skill, industry: industry.id };
      jobSkills.push(jobSkill);
      // Keywords have a count of their own, running across skills and industries. 'Kirvesmiehen
      // työt' yields keywords 1 and 2, both with skill 1, and 'Pintakäsittely' is keyword 3 with
      // skill 2.
      for (const word of words)
        keywords.push({
          id: keywords.length + 1,
          name: word,
          industry: industry.id,
          skill: jobSkill.id,
          description: null,
        });
    }
  }
  // Runs after the industries, whose 56 keywords are already in the list, so the traits take ids
  // 57 to 64. Their industry number matches no seed, which keeps them out of a lookup by a real
  // industry.
  for (const trait of traits)
    keywords.push({
      id: keywords.length + 1,
      name: trait,
      industry: PERSONALITY_TRAITS,
      skill: null,
      description: null,
    });

  // Picks one language out of each seed and makes new objects, so a caller that changes its answer
  // leaves the seeds as they were.
  const asIndustries = (seeds: IndustrySeed[], language: Language): Industry[] =>
    seeds.map((seed) => ({
      id: seed.id,
      name: seed.name[language],
      cover_image: null,
      icon: null,
    }));
  // Both lists together, because a company may belong to either kind: an educator can have an
  // ordinary industry, as 'Kansalaisopisto Helmi' has 9.
  const allSeeds = [...industrySeeds, ...schoolIndustrySeeds];

  return {
    // Kept apart from the school industries, although the job skills and keywords of both are
    // mixed in one list.
    industries: (language) => asIndustries(industrySeeds, language),
    schoolIndustries: (language) => asIndustries(schoolIndustrySeeds, language),
    jobSkills,
    keywords,
    languages: named([
      'Suomi',
      'Ruotsi',
      'Englanti',
      'Saksa',
      'Ranska',
      'Espanja',
      'Venäjä',
      'Viro',
      'Arabia',
      'Somali',
    ]),
    certificates: named([
      'Hygieniapassi',
      'Työturvallisuuskortti',
      'Tulityökortti',
      'Ensiapukortti EA1',
      'Anniskelupassi',
      'Järjestyksenvalvojakortti',
      'Ajokortti B',
      'Trukkikortti',
    ]),
    hobbies: named([
      'Jalkapallo',
      'Salibandy',
      'Musiikki',
      'Valokuvaus',
      'Lukeminen',
      'Pelaaminen',
      'Partio',
      'Ruoanlaitto',
    ]),
    computerSkills: named([
      'Microsoft Office',
      'Google Workspace',
      'Adobe Photoshop',
      'Ohjelmointi',
      'Sosiaalinen media',
      'Kassajärjestelmät',
    ]),
    allergies: named(['Gluteeni', 'Laktoosi', 'Pähkinät', 'Eläinpöly', 'Siitepöly']),
    studentStatuses: named(['Opiskelija', 'Valmistunut', 'Opinnot tauolla', 'Keskeyttänyt']),
    qualifications: named([
      'Sähkö- ja automaatioalan perustutkinto',
      'Ajoneuvoalan perustutkinto',
      'Liiketoiminnan perustutkinto',
      'Hius- ja kauneudenhoitoalan perustutkinto',
      'Ravintola- ja catering-alan perustutkinto',
    ]),
    // An unknown id ends in undefined through the optional chaining rather than an error, so
    // callers need a fallback where they put the name in text.
    industryName: (id, language = 'fi') => allSeeds.find((seed) => seed.id === id)?.name[language],
  };
}
