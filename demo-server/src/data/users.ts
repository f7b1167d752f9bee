// Accounts and their profiles. Catalogue entries are kept by id and expanded when the
// profile is sent, so a catalogue change shows at once.
import { randomBytes } from 'node:crypto';

import type {
  EducationExperience,
  MediaItem,
  OtherExperience,
  Referee,
  WorkExperience,
} from '../../../src/store/slices/kit/profileTypes';
import { hashPassword } from '../auth';
import { PERSONALITY_TRAITS, type Catalogues } from './catalogues';
import { NATIONAL_REGION } from './regions';

/** The plain fields of a profile that its owner may change. */
export interface ProfileFields {
  first_name: string;
  last_name: string;
  phone: string;
  gender: number | null;
  /**
   * A bare day such as '2006-04-12', without a time or zone; null while it is not given.
   */
  birthdate: string | null;
  hide_age: boolean;
  hide_gender: boolean;
  current_status: string;
  description: string;
  city: string;
  /**
   * Latitude comes first, as in the `point` schema of the request fields. GeoJSON uses the same
   * "Point" shape with longitude first, so the pair must be swapped before it goes to a tool that
   * expects GeoJSON.
   */
  coordinates: { type: 'Point'; coordinates: [number, number] } | null;
  language: string;
  /**
   * The id of a region; `add` fills in the national one unless the account's profile names
   * another.
   */
  region_workspace: number;
  all_users_visibility: boolean;
  available: boolean | null;
  job_watcher_enabled: boolean;
  job_watcher_enabled_email: boolean;
  dream_job_description: string;
  motivation: string;
  character: string;
  salary_request: string;
  car: boolean | null;
  good_guy: boolean | null;
  working_hours: number[];
  practise_wish: string | null;
  facebook_url: string;
  twitter_url: string;
  youtube_url: string;
  linkedin_url: string;
  instagram_url: string;
  snapchat_url: string;
  url: string;
}

/** A profile entry that points at a catalogue record. */
export interface CatalogueEntry {
  /**
   * The entry's own id, drawn from `UserStore.entryId`. It is separate from `ref`, so two users
   * who pick the same catalogue record still have different entries.
   */
  id: number;
  /** The id of the catalogue record. */
  ref: number;
  /**
   * Which of these optional fields is filled depends on the list: the demo account has levels on
   * its skills and languages, and `info` on its computer skills and hobbies.
   */
  level?: number;
  native_language?: boolean;
  info?: string;
}

/**
 * These names are the keys of `UserRecord.entries`. A name added here must also get an empty list
 * in `noEntries`, or the Record type there no longer compiles.
 */
export type EntryList =
  | 'job_skills'
  | 'hobby_skills'
  | 'language_skills'
  | 'certificates'
  | 'computer_skills'
  | 'hobbies';

export interface LightEntrepreneurRecord {
  id: number;
  enabled: boolean;
  rate: string;
  description: string;
  experience: string;
  tools: string;
  positions: string;
  availability: string;
}

export interface Installation {
  device_id: string;
  device_os: number;
  push_notification_id: string;
}

export interface UserRecord {
  id: number;
  /** The e-mail address, in lower case; the sign-in name. */
  username: string;
  email: string;
  passwordHash: string;
  activated: boolean;
  /** Digests of the codes in the last activation and password-reset mails. */
  activationDigest?: string;
  resetDigest?: string;
  joined: string;
  profile: ProfileFields;
  entries: Record<EntryList, CatalogueEntry[]>;
  job_experiences: WorkExperience[];
  education_experiences: EducationExperience[];
  other_experiences: OtherExperience[];
  media: MediaItem[];
  referees: Referee[];
  installations: Installation[];
  /** Ids of the news the user has been sent. */
  seenNews: Set<number>;
  shareToken: string;
  /** Whether the permanent share link opens the profile. */
  shareVisible?: boolean;
  /** The user-created temporary share token, while there is one. */
  tempShare?: { token: string; created: string; valid_until: string };
  /** The addresses of the uploaded profile picture and header image. */
  pictures?: Partial<Record<'profile_image' | 'header_image', string>>;
  /** The light-entrepreneur record, once the user has created one. */
  lightEntrepreneur?: LightEntrepreneurRecord;
}

/**
 * Builds a new object on each call, so that accounts do not share the `working_hours` array.
 */
export const emptyProfile = (region: number): ProfileFields => ({
  first_name: '',
  last_name: '',
  phone: '',
  gender: null,
  birthdate: null,
  hide_age: false,
  hide_gender: false,
  current_status: '',
  description: '',
  city: '',
  coordinates: null,
  language: 'fi',
  region_workspace: region,
  all_users_visibility: true,
  available: null,
  job_watcher_enabled: false,
  job_watcher_enabled_email: false,
  dream_job_description: '',
  motivation: '',
  character: '',
  salary_request: '',
  car: null,
  good_guy: null,
  working_hours: [],
  practise_wish: null,
  facebook_url: '',
  twitter_url: '',
  youtube_url: '',
  linkedin_url: '',
  instagram_url: '',
  snapchat_url: '',
  url: '',
});

/**
 * A function rather than a constant for the same reason: with one shared object, a skill pushed
 * for one user would appear for all.
 */
const noEntries = (): Record<EntryList, CatalogueEntry[]> => ({
  job_skills: [],
  hobby_skills: [],
  language_skills: [],
  certificates: [],
  computer_skills: [],
  hobbies: [],
});

export interface NewAccount {
  email: string;
  password: string;
  /**
   * Laid over the empty profile, so only the fields that differ need naming. A field given as an
   * explicit undefined would still replace its default.
   */
  profile: Partial<ProfileFields>;
  activated?: boolean;
}

export class UserStore {
  private readonly users = new Map<number, UserRecord>();
  private lastId = 0;
  /**
   * One counter serves the entries of every account and list. It goes up before it is handed out,
   * so the first entry gets 1001.
   */
  private lastEntryId = 1000;

  byId(id: number): UserRecord | undefined {
    return this.users.get(id);
  }

  byUsername(username: string): UserRecord | undefined {
    const wanted = username.trim().toLowerCase();
    for (const user of this.users.values()) if (user.username === wanted) return user;
    return undefined;
  }

  /**
   * A live, one-pass iterator over the map, in the order of adding. Spread it into an array first
   * if it has to be read twice or sorted.
   */
  all(): IterableIterator<UserRecord> {
    return this.users.values();
  }

  /** Removes an account for good; its id is never given again. */
  remove(id: number): boolean {
    // True if there was such an account, false for an unknown id. `lastId` is left as it is, which
    // keeps the id from being given again.
    return this.users.delete(id);
  }

  /** A fresh id for a profile entry; ids are never reused. */
  entryId(): number {
    return ++this.lastEntryId;
  }

  /**
   * Does not look for an account that already has the address; a caller that needs it unique asks
   * `byUsername` first.
   */
  add({ email, password, profile, activated = false }: NewAccount): UserRecord {
    const address = email.trim().toLowerCase();
    const user: UserRecord = {
      id: ++this.lastId,
      username: address,
      email: address,
      passwordHash: hashPassword(password),
      activated,
      joined: new Date().toISOString(),
      profile: { ...emptyProfile(NATIONAL_REGION), ...profile },
      entries: noEntries(),
      job_experiences: [],
      education_experiences: [],
      other_experiences: [],
      media: [],
      referees: [],
      installations: [],
      seenNews: new Set(),
      shareToken: randomBytes(12).toString('hex'),
    };
    // The stored record and the returned one are the same object, so later changes to it need no
    // saving. `seedDemoUser` relies on this when it fills the lists after adding the account.
    this.users.set(user.id, user);
    return user;
  }
}

/** The account that the README names. */
export const DEMO_ACCOUNT = { email: 'demo@duvazo.fi', password: 'Duvazo-demo-1' } as const;

/**
 * Throws rather than giving undefined, so a record renamed in the catalogue stops the seeding with
 * its name in the error instead of leaving an entry that points nowhere.
 */
const idOf = (list: readonly { id: number; name: string }[], name: string): number => {
  const found = list.find((item) => item.name === name);
  if (!found) throw new Error(`no catalogue entry named ${name}`);
  return found.id;
};

/**
 * The account comes first, because the entries are written onto its stored record. In a fresh
 * store it gets id 1.
 */
export function seedDemoUser(users: UserStore, catalogues: Catalogues): UserRecord {
  const user = users.add({
    ...DEMO_ACCOUNT,
    activated: true,
    profile: {
      first_name: 'Aino',
      last_name: 'Virtanen',
      phone: '040 123 4567',
      gender: 2,
      birthdate: '2006-04-12',
      current_status: 'Lukion toisen vuoden opiskelija',
      description:
        'Olen reipas ja oppimishaluinen. Haen kesätyötä asiakaspalvelusta tai kahvilasta.',
      city: 'Tampere',
      coordinates: { type: 'Point', coordinates: [61.4978, 23.761] },
      available: true,
      dream_job_description: 'Oma kahvila jonain päivänä.',
      motivation: 'Haluan oppia uutta ja tienata omaa rahaa.',
      character: 'Rauhallinen ja täsmällinen',
      working_hours: [2, 5],
      job_watcher_enabled: true,
    },
  });
  // The entry ids follow the order of the statements below. In a fresh store the three job skills
  // get 1001 to 1003 and "Tarjoilu" gets 1004, so moving a block changes the ids after it.
  const entry = (ref: number, extra: Partial<CatalogueEntry> = {}): CatalogueEntry => ({
    id: users.entryId(),
    ref,
    ...extra,
  });
  const { jobSkills, keywords, languages, certificates, computerSkills, hobbies } = catalogues;
  // Matched by industry as well as name, so that a keyword of the same name in another industry is
  // not taken. Unlike `idOf`, a miss is allowed: the entry is then left out.
  const trait = keywords.find((k) => k.industry === PERSONALITY_TRAITS && k.name === 'Täsmällinen');
  user.entries.job_skills = [
    entry(idOf(jobSkills, 'Ruoanvalmistus'), { level: 3 }),
    entry(idOf(jobSkills, 'Asiakaspalvelu ravintolassa'), { level: 2 }),
    entry(idOf(jobSkills, 'Kassatyöskentely'), { level: 2 }),
  ];
  user.entries.hobby_skills = [
    entry(idOf(keywords, 'Tarjoilu'), { level: 4 }),
    ...(trait ? [entry(trait.id, { level: 4 })] : []),
  ];
  user.entries.language_skills = [
    entry(idOf(languages, 'Suomi'), { level: 5, native_language: true }),
    entry(idOf(languages, 'Englanti'), { level: 4, native_language: false }),
    entry(idOf(languages, 'Ruotsi'), { level: 2, native_language: false }),
  ];
  user.entries.certificates = [entry(idOf(certificates, 'Hygieniapassi'))];
  user.entries.computer_skills = [
    entry(idOf(computerSkills, 'Microsoft Office'), { info: 'Word ja Excel' }),
  ];
  user.entries.hobbies = [entry(idOf(hobbies, 'Musiikki'), { info: 'Soitan kitaraa bändissä' })];
  // Experiences and referees are stored whole, not as references to a catalogue, but they draw
  // their ids from the same counter as the entries.
  user.job_experiences = [
    {
      id: users.entryId(),
      employer_name: 'Kahvila Lumo',
      industry: 2,
      worktask: 'Kahvilatyöntekijä',
      start_date: '2024-06-01',
      end_date: '2024-08-15',
      info: 'Asiakaspalvelua, kassatyötä ja leivonnaisten paistoa.',
    },
  ];
  // The null end date leaves this education open, in line with the status of a second-year student
  // above.
  user.education_experiences = [
    {
      id: users.entryId(),
      school_name: 'Tampereen lyseon lukio',
      degree_programme_name: 'Ylioppilastutkinto',
      competence: 2,
      industry: null,
      start_date: '2022-08-10',
      end_date: null,
      info: null,
    },
  ];
  user.referees = [
    {
      id: users.entryId(),
      name: 'Mikko Lahtinen',
      phone: '050 765 4321',
      email: 'mikko.lahtinen@example.com',
      additional_information: 'Esihenkilö, Kahvila Lumo',
    },
  ];
  return user;
}
