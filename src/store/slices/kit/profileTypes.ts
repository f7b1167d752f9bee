// Server records of the signed-in user, as `users/me/` and its sub-resources return them.
// Fields not named here are kept as the server sends them.

import type { City } from '../cities';
import type { Industry } from '../industries';
import type { HobbySkill } from '../keywords';
import type { Certificate, JobSkill, LanguageSkill } from '../skills';

/** A server id; records made on the device before the server confirms them carry a negative one. */
export type RecordId = number;

export interface JobSkillEntry {
  id: RecordId;
  skill: JobSkill;
  /** A key of the enum list `skills.job_skill_level.level`. */
  level: number;
}

export interface HobbySkillEntry {
  id: RecordId;
  skill: HobbySkill;
  level: number;
}

export interface LanguageSkillEntry {
  id: RecordId;
  skill: LanguageSkill;
  /** 1 to 5. */
  level: number;
  native_language: boolean;
}

export interface CertificateEntry {
  id: RecordId;
  certificate: Certificate;
  valid_through?: string | null;
}

export interface ComputerSkillEntry {
  id: RecordId;
  computer_skill: { id: number; name: string };
  info?: string | null;
}

export interface HobbyEntry {
  id: RecordId;
  hobby: { id: number; name: string };
  info?: string | null;
}

/** 1 image, 2 link, 3 video, 4 document. */
export type MediaType = 1 | 2 | 3 | 4;

export interface MediaItem {
  id: RecordId;
  media_type: MediaType;
  title?: string | null;
  image?: { full_size?: string; medium?: string; small?: string } | null;
  video?: string | null;
  file?: string | null;
  website_link?: string | null;
  color?: string | null;
  /** Device mark while its deletion is in flight; never sent. */
  deleting?: boolean;
}

export interface Referee {
  /** Absent while the addition waits for the server. */
  id?: RecordId;
  name?: string;
  phone?: string;
  email?: string;
  additional_information?: string;
  /** Device marks, never sent. */
  adding?: boolean;
  /** Names the addition that made this placeholder. */
  pending?: string;
  deleting?: boolean;
  error?: boolean;
}

export interface WorkExperience {
  id: RecordId;
  employer_name?: string;
  industry?: Industry | number | null;
  worktask?: string;
  start_date?: string | null;
  end_date?: string | null;
  info?: string | null;
}

export interface EducationExperience {
  id: RecordId;
  school_name?: string;
  degree_programme_name?: string;
  /** A key of the enum list `experiences.education_experience.competence`. */
  competence?: number | null;
  industry?: Industry | number | null;
  start_date?: string | null;
  end_date?: string | null;
  info?: string | null;
}

export interface OtherExperience {
  id: RecordId;
  name?: string;
  start_date?: string | null;
  end_date?: string | null;
  info?: string | null;
}

export interface UserProfileShare {
  token?: string;
  /** True while the permanent link works. */
  is_shared?: boolean;
}

export interface LightEntrepreneurProfile {
  id?: RecordId;
  enabled?: boolean;
  rate?: string;
  description?: string;
  experience?: string;
  tools?: string;
  positions?: string;
  availability?: string;
}

export interface TemporaryShareToken {
  token: string;
  created: string;
  valid_until: string;
}

/** The job-alert result inside the user record and in the `job_watcher` slice. */
export interface JobWatcher {
  is_watcher_activated?: boolean;
  last_dispatch_date?: string | null;
  Top?: WatcherJob[];
  count?: number;
}

export interface WatcherJob {
  id: number;
  title?: string;
  loading?: boolean;
  hasDetails?: boolean;
  error?: boolean;
  [field: string]: unknown;
}

type List<T> = T[] | null;

/** The signed-in user as `users/me/` returns it. */
export interface UserProfile {
  id?: number;
  username?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  phone?: string;
  birthdate?: string | null;
  gender?: number | null;
  hide_age?: boolean;
  hide_gender?: boolean;
  current_status?: string;
  description?: string;
  city?: string;
  coordinates?: City['coordinates'];
  profile_image?: string | null;
  header_image?: string | null;
  last_seen?: string;
  application_last_date?: string;
  /** 1 normal, 2 facebook, 3 apple. */
  account_type?: number;
  apple_id?: string | null;
  activated?: boolean;
  is_employer?: boolean;
  /** "fi", "sv" or "en-gb". */
  language?: string;
  region_workspace?: number | null;
  all_users_visibility?: boolean;
  available?: boolean | null;
  job_watcher_enabled?: boolean;
  job_watcher_enabled_email?: boolean;
  job_skills?: List<JobSkillEntry>;
  hobby_skills?: List<HobbySkillEntry>;
  language_skills?: List<LanguageSkillEntry>;
  certificates?: List<CertificateEntry>;
  computer_skills?: List<ComputerSkillEntry>;
  hobbies?: List<HobbyEntry>;
  allergies?: List<unknown>;
  job_experiences?: List<WorkExperience>;
  education_experiences?: List<EducationExperience>;
  other_experiences?: List<OtherExperience>;
  media?: List<MediaItem>;
  referees?: List<Referee>;
  facebook_url?: string;
  twitter_url?: string;
  youtube_url?: string;
  linkedin_url?: string;
  instagram_url?: string;
  snapchat_url?: string;
  url?: string;
  dream_job_description?: string;
  motivation?: string;
  character?: number | string | null;
  salary_request?: string;
  car?: boolean | null;
  good_guy?: boolean | null;
  working_hours?: List<number>;
  practise_wish?: string | null;
  user_profile_share?: UserProfileShare | null;
  /** The id of the user's light-entrepreneur record. */
  light_entrepreneur_profile?: number | null;
  new_chat_messages_count?: number;
  new_news_count?: number;
  new_history_count?: number;
  job_watcher?: JobWatcher | null;
  student_groups?: List<any>;
  student_group_users?: List<any>;
  [field: string]: unknown;
}
