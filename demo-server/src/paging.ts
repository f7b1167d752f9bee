// Limit-offset pages with absolute links to the neighbouring pages.
import { badRequest, type ApiRequest, type ServerContext } from './http';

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
export function paginate<T>(
  items: readonly T[],
  request: ApiRequest,
  context: ServerContext,
): Page<T> {
  const limit = Math.min(whole(request.query, 'limit', DEFAULT_LIMIT, 1), MAX_LIMIT);
  const offset = whole(request.query, 'offset', 0, 0);
  const link = (at: number) => {
    const query = new URLSearchParams(request.query);
    query.set('limit', String(limit));
    if (at > 0) query.set('offset', String(at));
    else query.delete('offset');
    return `${context.apiBase}${request.path}?${query.toString()}`;
  };
  return {
    count: items.length,
    next: offset + limit < items.length ? link(offset + limit) : null,
    previous: offset > 0 ? link(Math.max(0, offset - limit)) : null,
    results: items.slice(offset, offset + limit),
  };
}
