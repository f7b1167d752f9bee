// The signed-in user's own record, `users/me/`.
import { Hono } from 'hono';
import { z } from 'zod';

import type { UserProfile } from '../../../src/store/slices/kit/profileTypes';
import { signedIn } from '../auth';
import { readBody } from '../body';
import { enumKeys } from '../data/enums';
import type { DemoData } from '../data/db';
import type { CatalogueEntry, EntryList, ProfileFields, UserRecord } from '../data/users';
import { choice, date, point, ref, text, unique } from '../fields';
import type { ApiEnv } from '../http';
import { presentExperiences } from './profileEntries';
import { studentFields } from './academy';
import { unreadMessages } from './messages';
import { requireRegionPass } from './regionCodes';

/**
 * The least that the lists' catalogue records have in common, which lets one piece of code handle
 * all six lists.
 */
type Named = { id: number; name: string };

/** How each list of catalogue entries is read from a request and sent back. */
function entryLists(data: DemoData) {
  // One table serves both directions. The fields validate what a PATCH sends, the key names the
  // property that holds the catalogue record, and the catalogue turns a stored id back into that
  // record. A new list is added here, and the satisfies clause makes the compiler demand an entry
  // for each list name.
  const { catalogues } = data;
  // Takes the list first and returns a lookup by id, the form in which ref is given its lookups
  // here.
  const find =
    <T extends { id: number }>(list: readonly T[]) =>
    (id: number) =>
      list.find((item) => item.id === id);
  const jobLevel = () => choice(enumKeys('skills.job_skill_level.level'));
  const info = () => text({ max: 500 }).nullable().optional();
  return {
    job_skills: {
      catalogue: catalogues.jobSkills as Named[],
      key: 'skill',
      fields: { skill: ref(find(catalogues.jobSkills)), level: jobLevel() },
    },
    hobby_skills: {
      catalogue: catalogues.keywords as Named[],
      key: 'skill',
      fields: { skill: ref(find(catalogues.keywords)), level: jobLevel() },
    },
    language_skills: {
      catalogue: catalogues.languages,
      key: 'skill',
      fields: {
        skill: ref(find(catalogues.languages)),
        level: choice(enumKeys('skills.language_skill_level.level')),
        native_language: z.boolean().optional(),
      },
    },
    certificates: {
      catalogue: catalogues.certificates,
      key: 'certificate',
      fields: { certificate: ref(find(catalogues.certificates)) },
    },
    computer_skills: {
      catalogue: catalogues.computerSkills,
      key: 'computer_skill',
      fields: { computer_skill: ref(find(catalogues.computerSkills)), info: info() },
    },
    hobbies: {
      catalogue: catalogues.hobbies,
      key: 'hobby',
      fields: { hobby: ref(find(catalogues.hobbies)), info: info() },
    },
  } satisfies Record<EntryList, { catalogue: Named[]; key: string; fields: z.ZodRawShape }>;
}

/**
 * Dates written as yyyy-mm-dd sort as text in time order, so comparing strings is enough:
 * "2001-09-30" comes before "2001-10-01". Today's date is accepted, and today is taken in UTC at
 * the moment of the check.
 */
const pastDate = () =>
  date().refine((day) => day <= new Date().toISOString().slice(0, 10), {
    message: 'Birth date cannot be in the future.',
  });

/** What a PATCH may change; every field may be left out, and read-only fields are ignored. */
function profileSchema(data: DemoData) {
  // These helpers are functions, so each field below gets a schema of its own with its own limit.
  const name = () => text({ max: 150, blank: false });
  const free = (max: number) => text({ max });
  const maybe = () => z.boolean().nullable();
  // Each list names a catalogue record at most once.
  const lists: Record<string, z.ZodType<unknown[]>> = Object.fromEntries(
    Object.entries(entryLists(data)).map(([list, shape]) => [
      list,
      unique(z.object(shape.fields), (item) => (item as Record<string, Named>)[shape.key]?.id),
    ]),
  );
  // Whatever is named here can be written by the user: the PATCH handler copies each parsed field
  // without a further list of its own. Fields such as email or activated are kept out simply by
  // their absence, because Zod drops unknown keys.
  return z
    .object({
      first_name: name(),
      last_name: name(),
      phone: free(30),
      gender: choice(enumKeys('users.my_user.gender')).nullable(),
      birthdate: pastDate().nullable(),
      hide_age: z.boolean(),
      hide_gender: z.boolean(),
      current_status: free(255),
      description: free(5000),
      city: free(100),
      coordinates: point().nullable(),
      language: choice(['fi', 'sv', 'en', 'en-gb']),
      region_workspace: ref((id) => data.regions.byId(id)),
      all_users_visibility: z.boolean(),
      available: maybe(),
      job_watcher_enabled: z.boolean(),
      job_watcher_enabled_email: z.boolean(),
      dream_job_description: free(15000),
      motivation: free(15000),
      character: free(15000),
      salary_request: free(100),
      car: maybe(),
      good_guy: maybe(),
      working_hours: unique(choice(enumKeys('jobs.job.working_hours')), (key) => key),
      practise_wish: free(2000).nullable(),
      facebook_url: free(200),
      twitter_url: free(200),
      youtube_url: free(200),
      linkedin_url: free(200),
      instagram_url: free(200),
      snapchat_url: free(200),
      url: free(200),
      ...lists,
    })
    .partial();
}

/** The user record as `users/me/` answers it. */
export function presentProfile(user: UserRecord, data: DemoData): UserProfile {
  const lists = entryLists(data);
  // Replaces each stored reference with its full catalogue record. A job skill stored as id 12
  // with ref 3 is sent as id 12 with its level and, under "skill", the record whose id is 3.
  const expanded = Object.fromEntries(
    Object.entries(lists).map(([list, shape]) => [
      list,
      user.entries[list as EntryList].flatMap((entry) => {
        const record = shape.catalogue.find((item) => item.id === entry.ref);
        // An entry whose record is not in the catalogue is left out of the answer; flatMap drops
        // the empty array. The stored entry stays as it is.
        if (!record) return [];
        const { ref: _ref, ...rest } = entry;
        return [{ ...rest, [shape.key]: record }];
      }),
    ]),
  );
  const { profile } = user;
  // Later spreads win over earlier keys, so the order matters if a profile field shares a name
  // with one set here. The answer is built anew each time, and its counts and last_seen are worked
  // out at that moment.
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    full_name: `${profile.first_name} ${profile.last_name}`.trim(),
    ...profile,
    ...expanded,
    profile_image: user.pictures?.profile_image ?? null,
    header_image: user.pictures?.header_image ?? null,
    account_type: 1,
    apple_id: null,
    activated: user.activated,
    is_employer: false,
    last_seen: new Date().toISOString(),
    date_joined: user.joined,
    ...presentExperiences(user, data),
    media: user.media,
    referees: user.referees,
    allergies: [],
    user_profile_share: { token: user.shareToken, is_shared: user.shareVisible === true },
    light_entrepreneur_profile: user.lightEntrepreneur?.id ?? null,
    new_chat_messages_count: unreadMessages(data, user),
    new_news_count: data.news.filter((item) => !user.seenNews.has(item.id)).length,
    new_history_count: 0,
    job_watcher: data.jobWatcher.resultFor(user),
    ...studentFields(user, data),
  };
}

export const profileRoutes = new Hono<ApiEnv>()
  .get('/users/me/', signedIn, (c) => c.json(presentProfile(c.var.user, c.var.server.data)))

  .patch('/users/me/', signedIn, async (c) => {
    const { user, server } = c.var;
    const { data } = server;
    // The schema is built for each request because its lookups depend on this server's own
    // catalogues and regions.
    const values = await readBody(c, profileSchema(data));
    // Before anything is stored, so a refused region leaves the whole body unsaved.
    requireRegionPass(data, user, values.region_workspace);
    const lists = entryLists(data);
    // Only fields present in the body appear here, so the rest of the profile is left alone. A
    // field sent as null does appear, and its null is stored.
    for (const [field, value] of Object.entries(values) as [string, unknown][]) {
      if (field in lists) {
        const shape = lists[field as EntryList];
        // A list that is sent replaces the stored one completely: an empty array clears it, and
        // entries the app wants to keep must be sent again. Each entry gets a new id, even if it
        // was there before.
        user.entries[field as EntryList] = (value as Record<string, unknown>[]).map(
          ({ [shape.key]: record, ...rest }): CatalogueEntry => ({
            id: data.users.entryId(),
            ref: (record as Named).id,
            ...rest,
            ...(field === 'language_skills'
              ? { native_language: rest.native_language === true }
              : {}),
          }),
        );
      } else if (field === 'region_workspace') {
        // The schema has turned the sent id into the region's record; the profile stores just the
        // id.
        user.profile.region_workspace = (value as { id: number }).id;
      } else {
        // Relies on the schema using the profile's own field names. The casts hide a mismatch from
        // the compiler, so a field renamed on one side only would be stored under a name nobody
        // reads.
        (user.profile as unknown as Record<string, unknown>)[field] =
          value as ProfileFields[keyof ProfileFields];
      }
    }
    // Answers with the whole profile and not just the changes, so newly assigned entry ids reach
    // the app.
    return c.json(presentProfile(user, data));
  });
