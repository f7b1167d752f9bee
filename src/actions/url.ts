import { logToConsole, logLevel } from '../store/logger';

type PathValue = string | number;

/**
 * Tagged template for request paths: every interpolated value is percent-encoded, so an id
 * or name can never add a path segment or a query of its own.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * A query text from parameters in order. Parameters whose value is undefined are left out;
 * null is sent as an empty value, as the server expects for "no choice".
 */
export function query(params: readonly (readonly [string, QueryValue])[]): string {
  const parts = params
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${value === null ? '' : encodeURIComponent(String(value))}`,
    );
  return parts.length ? `?${parts.join('&')}` : '';
}

/**
 * Reads an id that came from outside the app (a push message, a link, a route parameter).
 * Only whole numbers pass; anything else is logged and dropped.
 */
export function readId(value: unknown, source: string): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (/^-?\d+$/.test(text.trim())) {
    const id = Number(text.trim());
    if (Number.isSafeInteger(id)) return id;
  }
  logToConsole('ID', `dropped an id that is not a whole number from ${source}`, logLevel.warn);
  return null;
}
