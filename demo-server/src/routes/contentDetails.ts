// One education, event or project by id, for the app; and their public pages on the web app,
// which the app's share links open.
import { Hono } from 'hono';

import type { Listed } from '../data/ads';
import type { DemoData } from '../data/db';
import { signedIn } from '../auth';
import { notFound, type ApiEnv } from '../http';
import { findListed } from './content';

type Kind = 'educations' | 'events' | 'projects';

const kinds: readonly Kind[] = ['educations', 'events', 'projects'];

/** The fields a public page shows; every kind carries them. */
interface PageFacts {
  id: number;
  title?: string;
  description?: string;
  city?: string;
  company?: { name?: string; public_name?: string } | null;
}

const listOf = (data: DemoData, kind: Kind): readonly Listed<PageFacts>[] => data[kind];

export const contentDetailRoutes = new Hono<ApiEnv>();
for (const kind of kinds) {
  contentDetailRoutes.get(`/${kind}/:id/`, signedIn, (c) =>
    c.json(findListed(listOf(c.var.server.data, kind), c).record),
  );
}

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** An ad as the web app shows it to anyone with its link; nothing of any account. */
function adPage({ title = '', description = '', city, company }: PageFacts): string {
  const organiser = company?.public_name || company?.name || '';
  const body = description
    .split(/\n{2,}/)
    .map((part) => `<p>${escapeHtml(part)}</p>`)
    .join('');
  return `<!doctype html><html lang="fi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(organiser)}${city ? `, ${escapeHtml(city)}` : ''}</p>${body}</body></html>`;
}

export const contentPageRoutes = new Hono<ApiEnv>();
for (const kind of kinds) {
  contentPageRoutes.get(`/${kind}/:id/`, (c) => {
    const id = c.req.param('id');
    const item = /^\d+$/.test(id)
      ? listOf(c.var.server.data, kind).find((entry) => entry.record.id === Number(id))
      : undefined;
    if (!item) throw notFound();
    return c.html(adPage(item.record));
  });
}
