// Limit-offset pages with absolute links to the neighbouring pages.
import type { Context } from 'hono';

import { badRequest, requestUrl, type ApiEnv } from './http';

export interface Page<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

export const DEFAULT_LIMIT = 20;
export const MAX_LIMIT = 100;

function whole(query: URLSearchParams, name: string, fallback: number, min: number): number {
  const raw = query.get(name);
  if (raw === null || raw === '') return fallback;
  if (!/^-?\d+$/.test(raw)) throw badRequest({ [name]: ['A valid integer is required.'] });
  if (Number(raw) < min)
    throw badRequest({ [name]: [`Ensure this value is greater than or equal to ${min}.`] });
  return Number(raw);
}

/**
 * One page of a list. The links keep every other parameter of the request, the snapshot time
 * above all, so that later pages come from the same list; they point at the server's own
 * address, never at one the request named.
 */
export function paginate<T, E extends ApiEnv>(items: readonly T[], c: Context<E>): Page<T> {
  const url = requestUrl(c);
  const limit = Math.min(whole(url.searchParams, 'limit', DEFAULT_LIMIT, 1), MAX_LIMIT);
  const offset = whole(url.searchParams, 'offset', 0, 0);
  const link = (at: number) => {
    const query = new URLSearchParams(url.searchParams);
    query.set('limit', String(limit));
    if (at > 0) query.set('offset', String(at));
    else query.delete('offset');
    return `${c.var.server.origin}${url.pathname}?${query.toString()}`;
  };
  return {
    count: items.length,
    next: offset + limit < items.length ? link(offset + limit) : null,
    previous: offset > 0 ? link(Math.max(0, offset - limit)) : null,
    results: items.slice(offset, offset + limit),
  };
}
