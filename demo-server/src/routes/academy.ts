// The schools' own data: the student's academy, its qualifications and student groups, joining a
// group by its code and the student's membership details. Memberships live with the server's
// data, so servers started side by side share nothing.
import { Hono } from 'hono';
import { z } from 'zod';

import { signedIn } from '../auth';
import { readBody } from '../body';
import type { DemoData, UserRecord } from '../data/db';
import { KOIVULA_SCHOOL } from '../data/regions';
import { badRequest, notFound, type ApiEnv } from '../http';
import { perServer } from '../perServer';
import { sameCode } from './regionCodes';

/**
 * Groups are fixed data that the join route only reads. A groupless entry has a null
 * qualification, so the student's own choice can fill it in.
 */
interface Group {
  id: number;
  group_id: string;
  name: string;
  is_groupless: boolean;
  qualification: { id: number; name: string } | null;
  academy: { id: number; name: string };
}

/**
 * One user's place in a group, held by id only. The three nullable details start as null on a
 * first join and are filled in later by the PATCH route.
 */
interface Membership {
  id: number;
  student_group: { id: number };
  qualification: { id: number } | null;
  student_status: { id: number } | null;
  year_class: number | null;
  start_year: number | null;
}

const koivula = {
  id: 1,
  name: 'Koivulan ammattiopisto',
  header_media: null,
  logo_media: null,
  address_road: 'Koivukuja 3',
  address_postalcode: '40100',
  address_city: 'Jyväskylä',
  address_country: 'Suomi',
  phone: '+358 14 123 4567',
  email: 'toimisto@koivula.example',
  web_url: 'koivula.example',
  feature_harkka: true,
};

/**
 * The groups below pick from this list by position, so reordering it would change which
 * qualification each group carries.
 */
const qualifications = [
  { id: 1, name: 'Sähkö- ja automaatioalan perustutkinto' },
  { id: 2, name: 'Ravintola- ja catering-alan perustutkinto' },
];

/**
 * The PATCH route accepts a status id only if it appears here.
 */
const statuses = [
  { id: 1, name: 'Opiskelija' },
  { id: 2, name: 'Valmistunut' },
];

const school = { id: koivula.id, name: koivula.name };
const groups: Group[] = [
  {
    id: 1,
    group_id: 'SAH24A',
    name: 'Sähkö 24A',
    is_groupless: false,
    qualification: qualifications[0],
    academy: school,
  },
  {
    id: 2,
    group_id: 'RAV24',
    name: 'Ravintola 24',
    is_groupless: false,
    qualification: qualifications[1],
    academy: school,
  },
  {
    id: 3,
    group_id: 'RYHMATON',
    name: 'Ryhmättömät',
    is_groupless: true,
    qualification: null,
    academy: school,
  },
];

/**
 * Keyed by user id, so a user has at most one membership and joining another group replaces the
 * earlier one.
 */
const memberships = perServer(() => new Map<number, Membership>());

/**
 * Compared on each call, so a user whose region changes loses access at once while the stored
 * membership stays in the map.
 */
const inSchool = (user: UserRecord) => user.profile.region_workspace === KOIVULA_SCHOOL;

/** The profile's group and membership lists: one entry each for a member, else empty. */
export function studentFields(user: UserRecord, data: DemoData) {
  // The returned entry is the stored object itself, so later PATCH changes show up here on the
  // next call.
  const membership = inSchool(user) ? memberships(data).get(user.id) : undefined;
  const group = membership && groups.find((entry) => entry.id === membership.student_group.id);
  return {
    student_groups: group ? [group] : [],
    student_group_users: membership ? [membership] : [],
  };
}

function schoolUser(user: UserRecord) {
  // A user outside the school gets a 404, as if the academy did not exist. Handlers call this
  // before touching any membership.
  if (!inSchool(user)) throw notFound();
  return user;
}

/**
 * With optional() added, a field has three states: left out keeps the old value, null clears it
 * and a whole number sets it.
 */
const nullableId = z.union([z.number().int(), z.null()]);

export const academyRoutes = new Hono<ApiEnv>()
  .get('/academies_student/me/', signedIn, (c) => {
    schoolUser(c.var.user);
    return c.json(koivula);
  })
  .get('/student_qualifications/', signedIn, (c) => c.json(qualifications))
  .get('/studentstatuses/', signedIn, (c) => c.json(statuses))
  .get('/academies_student/me/student_groups/', signedIn, (c) => {
    schoolUser(c.var.user);
    return c.json(groups);
  })

  // The code decides: the server never takes the app's word that a group was joined.
  .post('/academies_student/me/join_student_group/', signedIn, async (c) => {
    const user = schoolUser(c.var.user);
    const body = await readBody(
      c,
      z.object({ group_id: z.string().max(25), qualification: z.number().int().optional() }),
    );
    // The typed code is compared with each group's group_id through sameCode, and the first match
    // wins.
    const group = groups.find((entry) => sameCode(body.group_id, entry.group_id));
    if (!group) throw badRequest({ group_id: ['Student group not found.'] });
    const all = memberships(c.var.server.data);
    const previous = all.get(user.id);
    // The group's own qualification wins over the one sent. SAH24A gives 1 whatever the body says,
    // while RYHMATON gives 2 if the body says 2, and null if it says nothing.
    const qualification = group.qualification?.id ?? body.qualification ?? null;
    // The whole record is replaced, so status, year class and start year are carried over by hand.
    // Rejoining the same group keeps the id; the first member of an empty map, with user id 7,
    // gets 0 + 700 + 1 = 701.
    all.set(user.id, {
      id:
        previous && previous.student_group.id === group.id
          ? previous.id
          : all.size + user.id * 100 + 1,
      student_group: { id: group.id },
      qualification: qualification === null ? null : { id: qualification },
      student_status: previous?.student_status ?? null,
      year_class: previous?.year_class ?? null,
      start_year: previous?.start_year ?? null,
    });
    return c.json(group);
  })

  .patch('/academies_student/me/student_groups/me/student_group_users/me/', signedIn, async (c) => {
    const user = schoolUser(c.var.user);
    const body = await readBody(
      c,
      z.object({
        start_year: nullableId.optional(),
        year_class: nullableId.optional(),
        student_status: nullableId.optional(),
      }),
    );
    const membership = memberships(c.var.server.data).get(user.id);
    // Only an existing membership can be edited, so the student has to join a group first.
    if (!membership) throw notFound();
    // The test is against undefined rather than truthiness, because null is a real value here that
    // clears the field.
    if (body.start_year !== undefined) membership.start_year = body.start_year;
    if (body.year_class !== undefined) membership.year_class = body.year_class;
    if (body.student_status !== undefined) {
      if (body.student_status !== null && !statuses.some((s) => s.id === body.student_status)) {
        throw badRequest({ student_status: ['Invalid pk.'] });
      }
      membership.student_status = body.student_status === null ? null : { id: body.student_status };
    }
    return c.json(membership);
  });
