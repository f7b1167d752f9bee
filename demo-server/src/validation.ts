// Field checks for request bodies and queries. A failed check names the field with its
// messages, as the app's forms expect: {"field": ["message"]}.
import { badRequest } from './http';

/** A refused value: its messages, or one error record per item of a refused list. */
export class Invalid extends Error {
  readonly detail: unknown[];
  constructor(detail: string | unknown[]) {
    super(typeof detail === 'string' ? detail : 'invalid list');
    this.detail = typeof detail === 'string' ? [detail] : detail;
  }
}

export type Check<T> = (value: unknown) => T;

export interface Rule<T> {
  check: Check<T>;
  required: boolean;
  nullable: boolean;
}

export const rule = <T>(check: Check<T>): Rule<T> => ({ check, required: false, nullable: false });
export const required = <T>(r: Rule<T>): Rule<T> => ({ ...r, required: true });
export const nullable = <T>(r: Rule<T>): Rule<T | null> => ({ ...r, nullable: true });

type Schema = Record<string, Rule<unknown>>;
export type Parsed<S extends Schema> = { [K in keyof S]?: S[K] extends Rule<infer T> ? T : never };

const typeName = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the fields of a schema from a body. Fields outside the schema are ignored, as read-only
 * fields are; `partial` (a PATCH) lets required fields be absent.
 */
export function parseFields<S extends Schema>(
  body: unknown,
  schema: S,
  partial = false,
): { values: Parsed<S>; errors: Record<string, unknown[]> } {
  const source = body === undefined ? {} : body;
  if (!isRecord(source)) {
    throw badRequest({
      non_field_errors: [`Invalid data. Expected a dictionary, but got ${typeName(source)}.`],
    });
  }
  const values: Record<string, unknown> = {};
  const errors: Record<string, unknown[]> = {};
  for (const [field, r] of Object.entries(schema)) {
    const value = source[field];
    if (value === undefined) {
      if (r.required && !partial) errors[field] = ['This field is required.'];
      continue;
    }
    if (value === null) {
      if (r.nullable) values[field] = null;
      else errors[field] = ['This field may not be null.'];
      continue;
    }
    try {
      values[field] = r.check(value);
    } catch (error) {
      if (!(error instanceof Invalid)) throw error;
      errors[field] = error.detail;
    }
  }
  return { values: values as Parsed<S>, errors };
}

/** As `parseFields`, answering 400 with every field error at once. */
export function readFields<S extends Schema>(body: unknown, schema: S, partial = false) {
  const { values, errors } = parseFields(body, schema, partial);
  if (Object.keys(errors).length > 0) throw badRequest(errors);
  return values;
}

// Checks.

export const text =
  ({ max, blank = true }: { max: number; blank?: boolean }): Check<string> =>
  (value) => {
    if (typeof value !== 'string') throw new Invalid('Not a valid string.');
    if (!blank && value.trim() === '') throw new Invalid('This field may not be blank.');
    if (value.length > max)
      throw new Invalid(`Ensure this field has no more than ${max} characters.`);
    return value;
  };

export const bool: Check<boolean> = (value) => {
  if (typeof value !== 'boolean') throw new Invalid('Must be a valid boolean.');
  return value;
};

export const integer = (value: unknown): number => {
  const number = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number))
    throw new Invalid('A valid integer is required.');
  return number;
};

/** One of the given keys. */
export const choice =
  <T extends string | number>(keys: () => readonly T[]): Check<T> =>
  (value) => {
    const found = keys().find((key) => key === value);
    if (found === undefined) throw new Invalid(`"${String(value)}" is not a valid choice.`);
    return found;
  };

// Deliberately plain: one "@", no spaces, a dot in the domain.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]+$/;

export const email: Check<string> = (value) => {
  const address = text({ max: 254, blank: false })(value).trim();
  if (!EMAIL.test(address)) throw new Invalid('Enter a valid email address.');
  return address;
};

export const date: Check<string> = (value) => {
  const wrong = 'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.';
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) throw new Invalid(wrong);
  const parsed = new Date(`${value}T00:00:00Z`);
  if (Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== value)
    throw new Invalid(wrong);
  return value;
};

/** The id of a record that must exist. */
export const ref =
  <T>(find: (id: number) => T | undefined): Check<T> =>
  (value) => {
    if (typeof value !== 'number' && typeof value !== 'string')
      throw new Invalid(`Incorrect type. Expected pk value, received ${typeName(value)}.`);
    const id = Number(value);
    const found = Number.isSafeInteger(id) ? find(id) : undefined;
    if (found === undefined)
      throw new Invalid(`Invalid pk "${String(value)}" - object does not exist.`);
    return found;
  };

/** A list whose items each pass the check; a refused item reports at its place. */
export const listOf =
  <T>(item: Check<T>): Check<T[]> =>
  (value) => {
    if (!Array.isArray(value))
      throw new Invalid(`Expected a list of items but got type "${typeName(value)}".`);
    const errors: unknown[] = [];
    const items = value.map((entry) => {
      try {
        const parsed = item(entry);
        errors.push({});
        return parsed;
      } catch (error) {
        if (!(error instanceof Invalid)) throw error;
        errors.push(
          error.detail.length === 1 && isRecord(error.detail[0]) ? error.detail[0] : error.detail,
        );
        return undefined as T;
      }
    });
    if (errors.some((e) => !(isRecord(e) && Object.keys(e).length === 0)))
      throw new Invalid(errors);
    return items;
  };

/** A nested record checked by its own schema; its field errors nest under the field. */
export const nested =
  <S extends Schema>(schema: S): Check<Parsed<S>> =>
  (value) => {
    if (!isRecord(value))
      throw new Invalid(`Invalid data. Expected a dictionary, but got ${typeName(value)}.`);
    const { values, errors } = parseFields(value, schema);
    if (Object.keys(errors).length > 0) throw new Invalid([errors]);
    return values;
  };

/** A map point as the city catalogue gives it: {type "Point", coordinates [lat, lon]}. */
export const point: Check<{ type: 'Point'; coordinates: [number, number] }> = (value) => {
  const coordinates = isRecord(value) ? value.coordinates : undefined;
  if (
    !Array.isArray(coordinates) ||
    coordinates.length !== 2 ||
    !coordinates.every((c) => typeof c === 'number' && Number.isFinite(c)) ||
    Math.abs(coordinates[0]) > 90 ||
    Math.abs(coordinates[1]) > 180
  )
    throw new Invalid('Enter a valid point: {"type": "Point", "coordinates": [lat, lon]}.');
  return { type: 'Point', coordinates: [coordinates[0], coordinates[1]] };
};
