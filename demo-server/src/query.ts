// Reading list queries: every malformed value is refused with its parameter named.
import { badRequest } from './http';

const refuse = (name: string, message: string) => badRequest({ [name]: [message] });

const present = (query: URLSearchParams, name: string) => {
  const raw = query.get(name);
  return raw === null || raw === '' ? undefined : raw;
};

export function wholeNumber(query: URLSearchParams, name: string): number | undefined {
  const raw = present(query, name);
  if (raw === undefined) return undefined;
  if (!/^-?\d+$/.test(raw)) throw refuse(name, 'Enter a whole number.');
  return Number(raw);
}

/** A comma-separated list of whole numbers; an empty value is no filter. */
export function numberList(query: URLSearchParams, name: string): number[] | undefined {
  const raw = present(query, name);
  if (raw === undefined) return undefined;
  const items = raw.split(',');
  if (!items.every((item) => /^\d+$/.test(item.trim())))
    throw refuse(name, 'Enter a comma-separated list of whole numbers.');
  return items.map((item) => Number(item.trim()));
}

export function flag(query: URLSearchParams, name: string): boolean | undefined {
  const raw = present(query, name);
  if (raw === undefined) return undefined;
  if (raw !== 'true' && raw !== 'false') throw refuse(name, 'Must be "true" or "false".');
  return raw === 'true';
}

export function fraction(query: URLSearchParams, name: string): number | undefined {
  const raw = present(query, name);
  if (raw === undefined) return undefined;
  const value = Number(raw);
  if (!/^\d+(\.\d+)?$/.test(raw) || value > 1)
    throw refuse(name, 'Enter a number between 0 and 1.');
  return value;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?(Z|[+-]\d{2}:\d{2})?$/;

/**
 * A snapshot time. The app sends its local time without a zone; the demo runs on the same
 * machine, so such a time is read as the server's local time.
 */
export function dateTime(query: URLSearchParams, name: string): Date | undefined {
  const raw = present(query, name);
  if (raw === undefined) return undefined;
  const match = DATE_TIME.exec(raw);
  const date = !match
    ? null
    : match[7]
      ? new Date(raw.replace(' ', 'T'))
      : new Date(+match[1], +match[2] - 1, +match[3], +match[4], +match[5], +(match[6] ?? 0));
  if (!date || Number.isNaN(date.getTime())) throw refuse(name, 'Enter a valid date/time.');
  return date;
}

export function searchText(query: URLSearchParams, name: string): string[] | undefined {
  const raw = present(query, name)?.trim();
  return raw ? raw.toLocaleLowerCase('fi').split(/\s+/) : undefined;
}
