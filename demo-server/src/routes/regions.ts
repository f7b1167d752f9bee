// Regions, the school-code check, region messages and news.
import { Hono } from 'hono';

import { signedIn } from '../auth';
import { badRequest, requestUrl, type ApiEnv } from '../http';
import { paginate } from '../paging';
import { codeOpens, rememberPassedCheck } from './regionCodes';

export const regionRoutes = new Hono<ApiEnv>()
  .get('/regions/all_regions/', (c) => c.json(c.var.server.data.regions.list(c.var.server.origin)))

  // Answers {"Success": the region's id} only when the code is that very region's own code, so
  // a school's code opens no other region. A signed-in user's passed check is remembered: it
  // lets that account change to the region.
  .get('/regions/check_academy/', (c) => {
    const context = c.var.server;
    const { data } = context;
    const query = requestUrl(c).searchParams;
    const errors: Record<string, string[]> = {};
    const id = query.get('id');
    const code = query.get('license_key');
    if (id === null || id === '') errors.id = ['This field is required.'];
    else if (!/^\d+$/.test(id)) errors.id = ['A valid integer is required.'];
    if (code === null || code === '') errors.license_key = ['This field is required.'];
    if (Object.keys(errors).length > 0) throw badRequest(errors);
    const region = data.regions.byId(Number(id));
    const accepted = region !== undefined && codeOpens(data, region.id, code);
    if (accepted) rememberPassedCheck(c.req.header('authorization'), context, region.id);
    return c.json({ Success: accepted ? region.id : false });
  })

  .get('/regions/my_student_group_region_sector_messages/', signedIn, (c) => {
    const { regions } = c.var.server.data;
    return c.json(paginate(regions.messages(c.var.user.profile.region_workspace), c));
  })

  .get('/news/', signedIn, (c) => {
    const { news } = c.var.server.data;
    for (const item of news) c.var.user.seenNews.add(item.id);
    return c.json(
      news.map(({ id, category, title, text, published_date }) => ({
        id,
        category,
        title,
        text,
        published_date,
      })),
    );
  });
