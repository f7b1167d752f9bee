// Builds a large but realistic state for the persistence benchmark.
const cities = ['Helsinki', 'Espoo', 'Tampere', 'Oulu', 'Turku', 'Jyväskylä', 'Kuopio', 'Lahti'];
const words = ['myyjä', 'kokki', 'hoitaja', 'kehittäjä', 'asentaja', 'opettaja', 'kuljettaja'];

/**
 * Wraps round at the end of the list: with eight cities, index 8 gives Helsinki again. Nothing is
 * random, so every run builds the same state.
 */
const pick = <T>(list: T[], i: number) => list[i % list.length];
/**
 * Takes n neighbouring words from position i on, so text(5, 3) is "opettaja kuljettaja myyjä".
 */
const text = (i: number, n: number) =>
  Array.from({ length: n }, (_, k) => pick(words, i + k)).join(' ');

/**
 * Each field follows from the id. Job 13, for example, is "kuljettaja 13" at company 13 in
 * Jyväskylä, and it is sponsored because 13 divides evenly by 13.
 */
function job(i: number) {
  return {
    id: i,
    title: `${pick(words, i)} ${i}`,
    description: text(i, 60),
    company: { id: i % 50, name: `Yritys ${i % 50} Oy`, color: '#336699', logo: null },
    address: `Katu ${i}`,
    city: pick(cities, i),
    coordinates: { lat: 60 + (i % 10) / 10, lng: 24 + (i % 7) / 10 },
    published_date: '2026-11-01T08:00:00Z',
    application_deadline: '2050-01-01T00:00:00Z',
    job_skills: Array.from({ length: 5 }, (_, k) => ({ id: k, skill: i + k, level: 2 })),
    hobby_skills: Array.from({ length: 3 }, (_, k) => ({ id: k, skill: i + k, level: 1 })),
    match_pct: i % 100,
    sponsored: i % 13 === 0,
    liked: false,
  };
}

/**
 * Carries all of a job's fields plus those of an education, so an education entry is larger than a
 * job with the same id.
 */
function education(i: number) {
  return {
    ...job(i),
    educator: { id: i % 30, name: `Oppilaitos ${i % 30}` },
    industry: i % 20,
    continuous_search: i % 3 === 0,
    start_date: '2027-01-10',
    end_date: '2027-06-10',
    price: '0',
    index: i,
  };
}

/**
 * Holds the items in a map by id, as one loaded list. The ids must differ: two items with one id
 * would leave a single entry while count still said two.
 */
const paged = <T extends { id: number }>(items: T[]) => ({
  loading: false,
  error: false,
  data: Object.fromEntries(items.map((item) => [item.id, item])),
  count: items.length,
  next: `https://api.duvazo.fi/mobile_api/jobs/?limit=20&offset=${items.length}`,
  published_lte: '2026-12-01T00:00:00Z',
});

/**
 * Ids start at 1 while i starts at 0, and the sender alternates between 0 and 1: message(200) has
 * id 201 and sender 0.
 */
const message = (i: number) => ({
  id: i + 1,
  text: text(i, 12),
  added: '2026-12-01T10:00:00Z',
  sender: { id: i % 2, first_name: 'Aino', last_name: 'Virtanen' },
  read: [1],
});

/** The chat threads of the benchmark: 500 messages over five application threads. */
export const benchThreads = [17, 18, 19, 20, 21];

/** Slices as the reducers hold them, to be laid over the initial state. */
export function generateSlices(jobCount = 1000): Record<string, unknown> {
  // Only the jobs grow with jobCount; the educations stay at 1,000 and the chat at 500 messages.
  const jobs = Array.from({ length: jobCount }, (_, i) => job(i + 1));
  const educations = Array.from({ length: 1000 }, (_, i) => education(i + 1));
  // Message ids run on from thread to thread, so none repeats: thread 17 holds 1 to 100, thread 18
  // holds 101 to 200.
  const threads = Object.fromEntries(
    benchThreads.map((id, t) => [
      id,
      {
        loading: false,
        error: false,
        data: Array.from({ length: 100 }, (_, i) => message(t * 100 + i)),
      },
    ]),
  );
  // Only some slices appear, and a slice may lack fields; the caller fills the rest from the
  // initial state.
  return {
    jobs: paged(jobs),
    educations: paged(educations),
    chat: { 1: threads, 2: {}, 3: {} },
    profile: {
      loading: false,
      error: false,
      data: {
        id: 1,
        email: 'aino@example.fi',
        first_name: 'Aino',
        last_name: 'Virtanen',
        language: 'fi',
        activated: true,
        description: text(3, 80),
        job_skills: Array.from({ length: 30 }, (_, k) => ({ id: k, skill: k, level: 3 })),
        hobby_skills: Array.from({ length: 30 }, (_, k) => ({ id: k, skill: k, level: 2 })),
        language_skills: Array.from({ length: 4 }, (_, k) => ({ id: k, skill: k, level: 4 })),
        job_experiences: Array.from({ length: 8 }, (_, k) => ({
          id: k,
          employer_name: `Työ ${k}`,
        })),
        education_experiences: Array.from({ length: 4 }, (_, k) => ({
          id: k,
          school_name: `Koulu ${k}`,
        })),
        media: Array.from({ length: 12 }, (_, k) => ({ id: k, media_type: 1, title: `Kuva ${k}` })),
        referees: Array.from({ length: 3 }, (_, k) => ({ id: k, name: `Suosittelija ${k}` })),
      },
    },
  };
}
