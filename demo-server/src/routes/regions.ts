// Regions, the school-code check, region messages and news.
import type { UserRecord } from '../data/users';
import { badRequest, ok } from '../http';
import { paginate } from '../paging';
import type { Router } from '../router';
import { codeOpens, rememberPassedCheck } from './regionCodes';

export function regionRoutes(router: Router) {
  router.get('regions/all_regions/', (_, context) => ok(context.data.regions.list(context.origin)));

  // Answers {"Success": the region's id} only when the code is that very region's own code, so
  // a school's code opens no other region. A signed-in user's passed check is remembered: it
  // lets that account change to the region.
  router.get('regions/check_academy/', (request, context) => {
    const { data } = context;
    const errors: Record<string, string[]> = {};
    const id = request.query.get('id');
    const code = request.query.get('license_key');
    if (id === null || id === '') errors.id = ['This field is required.'];
    else if (!/^\d+$/.test(id)) errors.id = ['A valid integer is required.'];
    if (code === null || code === '') errors.license_key = ['This field is required.'];
    if (Object.keys(errors).length > 0) throw badRequest(errors);
    const region = data.regions.byId(Number(id));
    const accepted = region !== undefined && codeOpens(data, region.id, code);
    if (accepted) rememberPassedCheck(request, context, region.id);
    return ok({ Success: accepted ? region.id : false });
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
