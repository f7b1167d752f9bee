// The signed-in user's own record, `users/me/`.
import type { UserProfile } from '../../../src/store/slices/profileTypes';
import { enumKeys } from '../data/enums';
import type { DemoData } from '../data/db';
import type { CatalogueEntry, EntryList, ProfileFields, UserRecord } from '../data/users';
import { ok } from '../http';
import type { Router } from '../router';
import { requireRegionPass } from './regionCodes';
import {
  bool,
  choice,
  date,
  Invalid,
  listOf,
  nested,
  nullable,
  point,
  readFields,
  ref,
  required,
  rule,
  text,
  type Check,
} from '../validation';

type Named = { id: number; name: string };
type Region = { id: number; require_key: boolean };

/** How each list of catalogue entries is read from a request and sent back. */
function entryLists(data: DemoData) {
  const { catalogues } = data;
  const find =
    <T extends { id: number }>(list: readonly T[]) =>
    (id: number) =>
      list.find((item) => item.id === id);
  const jobLevel = rule(choice(() => enumKeys('skills.job_skill_level.level')));
  const info = rule(text({ max: 500 }));
  return {
    job_skills: {
      catalogue: catalogues.jobSkills as Named[],
      key: 'skill',
      fields: { skill: required(rule(ref(find(catalogues.jobSkills)))), level: required(jobLevel) },
    },
    hobby_skills: {
      catalogue: catalogues.keywords as Named[],
      key: 'skill',
      fields: { skill: required(rule(ref(find(catalogues.keywords)))), level: required(jobLevel) },
    },
    language_skills: {
      catalogue: catalogues.languages,
      key: 'skill',
      fields: {
        skill: required(rule(ref(find(catalogues.languages)))),
        level: required(rule(choice(() => enumKeys('skills.language_skill_level.level')))),
        native_language: rule(bool),
      },
    },
    certificates: {
      catalogue: catalogues.certificates,
      key: 'certificate',
      fields: { certificate: required(rule(ref(find(catalogues.certificates)))) },
    },
    computer_skills: {
      catalogue: catalogues.computerSkills,
      key: 'computer_skill',
      fields: { computer_skill: required(rule(ref(find(catalogues.computerSkills)))), info },
    },
    hobbies: {
      catalogue: catalogues.hobbies,
      key: 'hobby',
      fields: { hobby: required(rule(ref(find(catalogues.hobbies)))), info },
    },
  } satisfies Record<EntryList, unknown>;
}

/** A list in which no catalogue record appears twice. */
function uniqueBy<T>(check: Check<T[]>, key: (item: T) => unknown): Check<T[]> {
  return (value) => {
    const items = check(value);
    const keys = items.map(key);
    if (new Set(keys).size !== keys.length)
      throw new Invalid('The list names the same record twice.');
    return items;
  };
}

function profileSchema(data: DemoData) {
  const name = rule(text({ max: 150, blank: false }));
  const free = (max: number) => rule(text({ max }));
  const flag = rule(bool);
  const maybe = nullable(rule(bool));
  const lists = entryLists(data);
  const listRules = Object.fromEntries(
    Object.entries(lists).map(([list, shape]) => [
      list,
      rule(
        uniqueBy(
          listOf(nested(shape.fields)),
          (item) => (item as Record<string, Named>)[shape.key]?.id,
        ),
      ),
    ]),
  );
  return {
    first_name: name,
    last_name: name,
    phone: free(30),
    gender: nullable(rule(choice(() => enumKeys('users.my_user.gender')))),
    birthdate: nullable(rule(pastDate)),
    hide_age: flag,
    hide_gender: flag,
    current_status: free(255),
    description: free(5000),
    city: free(100),
    coordinates: nullable(rule(point)),
    language: rule(choice(() => ['fi', 'sv', 'en', 'en-gb'])),
    region_workspace: rule(ref((id) => data.regions.byId(id))),
    all_users_visibility: flag,
    available: maybe,
    job_watcher_enabled: flag,
    job_watcher_enabled_email: flag,
    dream_job_description: free(2000),
    motivation: free(2000),
    character: nullable(rule(choice(() => enumKeys('jobs.job.character')))),
    salary_request: free(100),
    car: maybe,
    good_guy: maybe,
    working_hours: rule(
      uniqueBy(listOf(choice(() => enumKeys('jobs.job.working_hours'))), (key) => key),
    ),
    practise_wish: nullable(free(2000)),
    facebook_url: free(200),
    twitter_url: free(200),
    youtube_url: free(200),
    linkedin_url: free(200),
    instagram_url: free(200),
    snapchat_url: free(200),
    url: free(200),
    ...listRules,
  };
}

const pastDate: Check<string> = (value) => {
  const day = date(value);
  if (day > new Date().toISOString().slice(0, 10))
    throw new Invalid('Birth date cannot be in the future.');
  return day;
};

/** The user record as `users/me/` answers it. */
export function presentProfile(user: UserRecord, data: DemoData): UserProfile {
  const lists = entryLists(data);
  const expanded = Object.fromEntries(
    Object.entries(lists).map(([list, shape]) => [
      list,
      user.entries[list as EntryList].flatMap((entry) => {
        const record = shape.catalogue.find((item) => item.id === entry.ref);
        if (!record) return [];
        const { ref: _ref, ...rest } = entry;
        return [{ ...rest, [shape.key]: record }];
      }),
    ]),
  );
  const { profile } = user;
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    full_name: `${profile.first_name} ${profile.last_name}`.trim(),
    ...profile,
    ...expanded,
    profile_image: null,
    header_image: null,
    account_type: 1,
    apple_id: null,
    activated: user.activated,
    is_employer: false,
    last_seen: new Date().toISOString(),
    date_joined: user.joined,
    job_experiences: user.job_experiences,
    education_experiences: user.education_experiences,
    other_experiences: user.other_experiences,
    media: user.media,
    referees: user.referees,
    allergies: [],
    user_profile_share: { token: user.shareToken, is_shared: false },
    light_entrepreneur_profile: null,
    new_chat_messages_count: 0,
    new_news_count: data.news.filter((item) => !user.seenNews.has(item.id)).length,
    new_history_count: 0,
    job_watcher: {
      is_watcher_activated: profile.job_watcher_enabled,
      last_dispatch_date: null,
      Top: [],
      count: 0,
    },
    student_groups: [],
    student_group_users: [],
  };
}

export function profileRoutes(router: Router) {
  router.get(
    'users/me/',
    (request, context) => ok(presentProfile(request.user as UserRecord, context.data)),
    {
      auth: true,
    },
  );

  router.patch(
    'users/me/',
    (request, context) => {
      const user = request.user as UserRecord;
      const values = readFields(request.body, profileSchema(context.data), true) as Record<
        string,
        unknown
      >;
      // Before anything is stored, so a refused region leaves the whole body unsaved.
      requireRegionPass(context.data, user, values.region_workspace as Region | undefined);
      const lists = entryLists(context.data);
      for (const [field, value] of Object.entries(values)) {
        if (field in lists) {
          const shape = lists[field as EntryList];
          user.entries[field as EntryList] = (value as Record<string, unknown>[]).map(
            ({ [shape.key]: record, ...rest }): CatalogueEntry => ({
              id: context.data.users.entryId(),
              ref: (record as Named).id,
              ...rest,
              ...(field === 'language_skills'
                ? { native_language: rest.native_language === true }
                : {}),
            }),
          );
        } else if (field === 'region_workspace') {
          user.profile.region_workspace = (value as { id: number }).id;
        } else {
          (user.profile as unknown as Record<string, unknown>)[field] =
            value as ProfileFields[keyof ProfileFields];
        }
      }
      return ok(presentProfile(user, context.data));
    },
    { auth: true },
  );
}
