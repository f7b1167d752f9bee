// The entries of the signed-in user's profile that the app writes one at a time: job skills,
// keywords, work, education and other experience, and referees.
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import type {
  EducationExperience,
  OtherExperience,
  UserProfile,
  WorkExperience,
} from '../../../src/store/slices/kit/profileTypes';
import { signedIn } from '../auth';
import { readBody } from '../body';
import type { DemoData } from '../data/db';
import { enumKeys } from '../data/enums';
import type { CatalogueEntry, UserRecord } from '../data/users';
import { choice, date, email, ref, text } from '../fields';
import { badRequest, languageOf, notFound, type ApiEnv, type SignedInEnv } from '../http';

type Signed = Context<SignedInEnv>;

/** The entry id in the path; one that is not a whole number names nothing. */
function idParam(c: Signed): number {
  const id = c.req.param('id') ?? '';
  if (!/^\d+$/.test(id)) throw notFound();
  return Number(id);
}

/** Takes the entry with the path's id out of the list, or refuses with 404. */
function removeById<T extends { id?: number }>(c: Signed, list: T[]): void {
  const id = idParam(c);
  const index = list.findIndex((entry) => entry.id === id);
  if (index < 0) throw notFound();
  list.splice(index, 1);
}

// Job skills and keywords: an entry names its catalogue record once and carries a level.

type SkillList = 'job_skills' | 'hobby_skills';

function skillRoutes(list: SkillList) {
  const catalogue = (data: DemoData) =>
    list === 'job_skills' ? data.catalogues.jobSkills : data.catalogues.keywords;
  const schema = (data: DemoData) =>
    z.object({
      skill: ref((id) => catalogue(data).find((record) => record.id === id)),
      level: choice(enumKeys('skills.job_skill_level.level')),
    });
  return new Hono<ApiEnv>()
    .post(`/users/me/${list}/`, signedIn, async (c) => {
      const { user, server } = c.var;
      const { skill, level } = await readBody(c, schema(server.data));
      const entries = user.entries[list];
      if (entries.some((entry) => entry.ref === skill.id))
        throw badRequest({ non_field_errors: ['The fields user, skill must make a unique set.'] });
      const entry: CatalogueEntry = { id: server.data.users.entryId(), ref: skill.id, level };
      entries.push(entry);
      return c.json({ id: entry.id, skill, level }, 201);
    })
    .delete(`/users/me/${list}/:id/`, signedIn, (c) => {
      removeById(c, c.var.user.entries[list]);
      return c.body(null, 204);
    });
}

// Experience: the industry is kept by id and sent as its record in the user's language.

const day = () => date().nullable().optional();
const info = () => text({ max: 2000 }).nullable().optional();
const required = (max: number) => text({ max, blank: false });

function experienceShapes(data: DemoData) {
  const industryRef = (list: () => { id: number }[]) =>
    ref((id) => list().find((industry) => industry.id === id)).transform(({ id }) => id);
  return {
    job_experiences: z.object({
      industry: industryRef(() => data.catalogues.industries('fi')),
      employer_name: required(150),
      worktask: required(150),
      start_date: day(),
      end_date: day(),
      info: info(),
    }),
    education_experiences: z.object({
      industry: industryRef(() => data.catalogues.schoolIndustries('fi'))
        .nullable()
        .optional(),
      school_name: required(150),
      degree_programme_name: required(150),
      competence: choice(enumKeys('experiences.education_experience.competence')),
      start_date: day(),
      end_date: day(),
      info: info(),
    }),
    other_experiences: z.object({
      name: required(150),
      start_date: day(),
      end_date: day(),
      info: info(),
    }),
  };
}

type ExperienceList = keyof ReturnType<typeof experienceShapes>;
type Experience = WorkExperience | EducationExperience | OtherExperience;

type Named = { id: number; name: string };

/** The industries an entry of the list names, in the user's language. */
function industriesOf(list: ExperienceList, user: UserRecord, data: DemoData): Named[] {
  const language = languageOf(user.profile.language);
  if (list === 'job_experiences') return data.catalogues.industries(language);
  if (list === 'education_experiences') return data.catalogues.schoolIndustries(language);
  return [];
}

/** An entry as the server sends it: its industry id as the industry's record. */
function presentEntry(list: ExperienceList, entry: Experience, user: UserRecord, data: DemoData) {
  if (!('industry' in entry)) return entry;
  const found = industriesOf(list, user, data).find((industry) => industry.id === entry.industry);
  return { ...entry, industry: found ? { id: found.id, name: found.name } : null };
}

const experienceLists: readonly ExperienceList[] = [
  'job_experiences',
  'education_experiences',
  'other_experiences',
];

/** The three experience lists as the profile sends them. */
export const presentExperiences = (user: UserRecord, data: DemoData) =>
  Object.fromEntries(
    experienceLists.map((list) => [
      list,
      (user[list] as Experience[]).map((entry) => presentEntry(list, entry, user, data)),
    ]),
  ) as Pick<UserProfile, ExperienceList>;

function experienceRoutes(list: ExperienceList) {
  const entries = (user: UserRecord) => user[list] as Experience[];
  const answer = (c: Signed, entry: Experience, status: 200 | 201) =>
    c.json(presentEntry(list, entry, c.var.user, c.var.server.data), status);
  return new Hono<ApiEnv>()
    .post(`/users/me/${list}/`, signedIn, async (c) => {
      const { user, server } = c.var;
      const values = await readBody(c, experienceShapes(server.data)[list]);
      // What the body leaves out is stored empty.
      const entry = {
        ...(list === 'other_experiences' ? {} : { industry: null }),
        start_date: null,
        end_date: null,
        info: null,
        ...values,
        id: server.data.users.entryId(),
      } as Experience;
      entries(user).push(entry);
      return answer(c, entry, 201);
    })
    .patch(`/users/me/${list}/:id/`, signedIn, async (c) => {
      const { user, server } = c.var;
      const id = idParam(c);
      const entry = entries(user).find((candidate) => candidate.id === id);
      if (!entry) throw notFound();
      const values = await readBody(c, experienceShapes(server.data)[list].partial());
      Object.assign(entry, values);
      return answer(c, entry, 200);
    })
    .delete(`/users/me/${list}/:id/`, signedIn, (c) => {
      removeById(c, entries(c.var.user));
      return c.body(null, 204);
    });
}

// Referees: the app cleans the phone to an optional "+" and digits, and so does the server.
const referee = z.object({
  name: required(100),
  phone: required(25).regex(/^\+?\d+$/, 'Enter a valid phone number.'),
  email: email().max(50),
  additional_information: text({ max: 1000 }).optional(),
});

const refereeRoutes = new Hono<ApiEnv>()
  .post('/users/me/referees/', signedIn, async (c) => {
    const { user, server } = c.var;
    const values = await readBody(c, referee);
    const entry = {
      additional_information: '',
      ...values,
      id: server.data.users.entryId(),
    };
    user.referees.push(entry);
    return c.json(entry, 201);
  })
  .delete('/users/me/referees/:id/', signedIn, (c) => {
    removeById(c, c.var.user.referees);
    return c.body(null, 204);
  });

export const profileEntryRoutes = new Hono<ApiEnv>()
  .route('/', skillRoutes('job_skills'))
  .route('/', skillRoutes('hobby_skills'))
  .route('/', experienceRoutes('job_experiences'))
  .route('/', experienceRoutes('education_experiences'))
  .route('/', experienceRoutes('other_experiences'))
  .route('/', refereeRoutes);
