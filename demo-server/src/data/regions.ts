// Regions of use, their school codes (kept apart from the public records) and their messages.
import type { Region } from '../../../src/store/slices/regions';
import type { RegionMessage } from '../../../src/store/slices/region_messages';

/** Region types, the `region_types` filter of the lists. */
export const regionTypes = {
  schools: { id: 101, name: 'Oppilaitokset' },
  municipalities: { id: 102, name: 'Kunnat' },
  organisations: { id: 103, name: 'Järjestöt' },
} as const;

/**
 * These ids key the seeds, the message table and `default_region` alike. A new account also starts
 * in NATIONAL_REGION, which `UserStore.add` passes to `emptyProfile`.
 */
export const NATIONAL_REGION = 1;
export const HELSINKI_REGION = 2;
export const TAMPERE_REGION = 3;
export const OULU_REGION = 4;
export const KOIVULA_SCHOOL = 5;
export const SAARISTO_SCHOOL = 6;

/**
 * Wraps one colour in the nested palette shape that a region's `theme` has, so that a seed needs
 * to name only the colour.
 */
const theme = (main: string) => ({ palette: { secondary: { main } } });

interface RegionSeed {
  /**
   * `terms_agree` is left out because it is an absolute link, and the origin it starts with is
   * known only when `list` is called.
   */
  region: Omit<Region, 'terms_agree'>;
  /** The school code that opens a region with `require_key`. */
  code?: string;
  /** The cities whose ads belong to the region. */
  cities: number[];
}

/**
 * `list` keeps this order. The lookups below take the first match, so an id must stay unique, and
 * a city named under two regions would count for the earlier one only.
 */
const seeds: RegionSeed[] = [
  {
    region: {
      id: NATIONAL_REGION,
      identifier: 1000,
      name: 'Duvazo Suomi',
      require_key: false,
      is_academy: false,
      default_region: null,
      msg_title: 'Tervetuloa Duvazoon!',
      msg_text: 'Löydä kesätyöt, harjoittelupaikat ja koulutukset koko Suomesta.',
      theme: theme('#2b6cb0'),
      region_objects: [regionTypes.municipalities, regionTypes.schools, regionTypes.organisations],
    },
    cities: [],
  },
  {
    region: {
      id: HELSINKI_REGION,
      identifier: 1091,
      name: 'Helsingin seutu',
      require_key: false,
      is_academy: false,
      default_region: null,
      msg_title: 'Helsingin seudun nuorten työt',
      msg_text: 'Kesätyöt ja harjoittelupaikat Helsingistä, Espoosta ja Vantaalta.',
      theme: theme('#1a365d'),
      region_objects: [regionTypes.municipalities, regionTypes.organisations],
    },
    cities: [1, 2, 3],
  },
  {
    region: {
      id: TAMPERE_REGION,
      identifier: 1837,
      name: 'Tampereen seutu',
      require_key: false,
      is_academy: false,
      default_region: null,
      msg_title: 'Tampereen seudun työpaikat',
      msg_text: 'Töitä ja koulutusta Tampereelta, Nokialta ja Ylöjärveltä.',
      theme: theme('#276749'),
      region_objects: [regionTypes.municipalities, regionTypes.schools],
    },
    cities: [4, 5, 6],
  },
  {
    region: {
      id: OULU_REGION,
      identifier: 1564,
      name: 'Oulun seutu',
      require_key: false,
      is_academy: false,
      default_region: null,
      msg_title: null,
      msg_text: null,
      theme: theme('#9c4221'),
      region_objects: [regionTypes.municipalities],
    },
    cities: [9],
  },
  {
    region: {
      id: KOIVULA_SCHOOL,
      identifier: 2501,
      name: 'Koivulan ammattiopisto',
      require_key: true,
      is_academy: true,
      default_region: KOIVULA_SCHOOL,
      msg_title: 'Koivulan opiskelijoille',
      msg_text:
        'Oppilaitoksen omat työpaikat, harjoittelut ja projektit. Kysy koodi opinto-ohjaajalta.',
      theme: theme('#6b46c1'),
      region_objects: [regionTypes.schools],
    },
    code: 'KOIVULA-2025',
    cities: [],
  },
  {
    region: {
      id: SAARISTO_SCHOOL,
      identifier: 2502,
      name: 'Saariston ammattikoulu',
      require_key: true,
      is_academy: true,
      default_region: SAARISTO_SCHOOL,
      msg_title: 'Saariston ammattikoulun opiskelijoille',
      msg_text: 'Koulun omat harjoittelupaikat Turun seudulla.',
      theme: theme('#2c7a7b'),
      region_objects: [regionTypes.schools],
    },
    code: 'SAARISTO-7',
    cities: [],
  },
];

export interface RegionData {
  list: (origin: string) => Region[];
  /**
   * Gives the seed's own object, not a copy, and without the terms fields that `list` adds. A
   * change made to it would show in every later answer.
   */
  byId: (id: number) => RegionSeed['region'] | undefined;
  /** The school code of a region; none for a region that needs none. */
  codeOf: (id: number) => string | undefined;
  /** The region whose own list holds the ads of a city. */
  regionOfCity: (cityId: number) => number | undefined;
  messages: (regionId: number) => RegionMessage[];
}

/**
 * Counts back in steps of exactly 24 hours (86400000 ms) and writes UTC: with now at
 * 2025-06-10T12:00Z, 2 days give 2025-06-08T12:00:00.000Z.
 */
const daysAgo = (now: Date, days: number) =>
  new Date(now.getTime() - days * 86400000).toISOString();

/**
 * `now` is read once, while the messages are built, so their dates stand still for as long as the
 * returned object is used.
 */
export function createRegions(now: Date): RegionData {
  const withTerms = (seed: RegionSeed, origin: string): Region => ({
    ...seed.region,
    terms_accepted: false,
    terms_agree: `${origin}/demo/terms/${seed.region.id}/`,
  });
  // Each list is written newest first and nothing sorts it later, so a new message has to be put
  // in its place by date.
  const messages: Record<number, RegionMessage[]> = {
    [NATIONAL_REGION]: [
      {
        created: daysAgo(now, 2),
        title: 'Kesätyöhaku on alkanut',
        content: 'Kesätöitä on haettavana **yli sata**. Päivitä profiilisi ja hae ajoissa!',
      },
      {
        created: daysAgo(now, 9),
        title: 'Työnhaun työpaja verkossa',
        content:
          'Tiistaina klo 17 käydään läpi, miten teet **hyvän profiilin**. Ilmoittaudu sovelluksessa.',
      },
    ],
    [KOIVULA_SCHOOL]: [
      {
        created: daysAgo(now, 1),
        title: 'Työelämäpäivä torstaina',
        content: 'Torstaina klo 10–14 aulassa esittäytyy **kahdeksan yritystä**. Ota CV mukaan.',
      },
      {
        created: daysAgo(now, 6),
        title: 'Harjoittelupaikat syksylle',
        content:
          'Syksyn harjoittelupaikat on julkaistu sovelluksessa. Tee harjoittelutoive viimeistään perjantaina.',
      },
    ],
    [SAARISTO_SCHOOL]: [
      {
        created: daysAgo(now, 3),
        title: 'Uusia harjoittelupaikkoja',
        content: 'Turun seudun yrityksiltä on tullut uusia harjoittelupaikkoja.',
      },
    ],
  };
  return {
    list: (origin) => seeds.map((seed) => withTerms(seed, origin)),
    byId: (id) => seeds.find((s) => s.region.id === id)?.region,
    // Undefined stands both for an unknown id and for a region without a code; a caller that must
    // tell them apart asks `byId` too.
    codeOf: (id) => seeds.find((s) => s.region.id === id)?.code,
    // City 5 is found under Tampere and gives 3, while city 7 is under no region and gives
    // undefined. The national region lists no cities, so it is never the answer here.
    regionOfCity: (cityId) => seeds.find((s) => s.cities.includes(cityId))?.region.id,
    // A region without messages, such as Helsinki, or an unknown id gives an empty list, so
    // callers need no check for undefined.
    messages: (regionId) => messages[regionId] ?? [],
  };
}
