// Regions, the school-code check, region messages and news.
import { timingSafeEqual } from 'node:crypto';

import type { UserRecord } from '../data/users';
import { badRequest, ok } from '../http';
import { paginate } from '../paging';
import type { Router } from '../router';

/** Compares two codes without letting the time taken tell how much of the code was right. */
function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

export function regionRoutes(router: Router) {
  router.get('regions/all_regions/', (_, context) => ok(context.data.regions.list(context.origin)));

  // Answers {"Success": the region's id} only when the code is that very region's own code, so
  // a school's code opens no other region.
  router.get('regions/check_academy/', (request, { data }) => {
    const errors: Record<string, string[]> = {};
    const id = request.query.get('id');
    const code = request.query.get('license_key');
    if (id === null || id === '') errors.id = ['This field is required.'];
    else if (!/^\d+$/.test(id)) errors.id = ['A valid integer is required.'];
    if (code === null || code === '') errors.license_key = ['This field is required.'];
    if (Object.keys(errors).length > 0) throw badRequest(errors);
    const region = data.regions.byId(Number(id));
    const expected = region && data.regions.codeOf(region.id);
    const accepted = expected !== undefined && sameCode(code as string, expected);
    return ok({ Success: accepted ? (region as { id: number }).id : false });
  });

  router.get(
    'regions/my_student_group_region_sector_messages/',
    (request, context) => {
      const user = request.user as UserRecord;
      return ok(
        paginate(context.data.regions.messages(user.profile.region_workspace), request, context),
      );
    },
    { auth: true },
  );

  router.get(
    'news/',
    (request, { data }) => {
      const user = request.user as UserRecord;
      for (const item of data.news) user.seenNews.add(item.id);
      return ok(
        data.news.map(({ id, category, title, text, published_date }) => ({
          id,
          category,
          title,
          text,
          published_date,
        })),
      );
    },
    { auth: true },
  );
}
