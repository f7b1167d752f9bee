// One education, event or project by id, for the app; and the public pages of every kind of ad
// on the web app, which the app's share links open.
import { Hono } from 'hono';

import type { Listed } from '../data/ads';
import type { DemoData } from '../data/db';
import { signedIn } from '../auth';
import { adPage, type AdPageFacts } from '../html';
import { notFound, type ApiEnv } from '../http';
import { findListed } from './content';

type Kind = 'jobs' | 'educations' | 'events' | 'projects';

// A job's own answer tells how it suits the user, so the content routes give it.
const detailKinds: readonly Kind[] = ['educations', 'events', 'projects'];
const pageKinds: readonly Kind[] = ['jobs', ...detailKinds];

const listOf = (data: DemoData, kind: Kind): readonly Listed<AdPageFacts>[] => data[kind];

export const contentDetailRoutes = new Hono<ApiEnv>();
for (const kind of detailKinds) {
  contentDetailRoutes.get(`/${kind}/:id/`, signedIn, (c) =>
    c.json(findListed(listOf(c.var.server.data, kind), c).record),
  );
}

export const contentPageRoutes = new Hono<ApiEnv>();
for (const kind of pageKinds) {
  contentPageRoutes.get(`/${kind}/:id/`, (c) => {
    const id = c.req.param('id');
    const item = /^\d+$/.test(id)
      ? listOf(c.var.server.data, kind).find((entry) => entry.record.id === Number(id))
      : undefined;
    if (!item) throw notFound();
    return c.html(adPage(item.record));
  });
}
