// The field schemas that request bodies are built of, with the checks a real server makes.
import { z } from 'zod';

import { isRecord, typeName } from './body';

/** Refuses only a value of the wrong type; a missing or null one keeps the common wording. */
const wrongType = (message: (input: unknown) => string) => (issue: { input?: unknown }) =>
  issue.input === undefined || issue.input === null ? undefined : message(issue.input);

const notBlank = (value: string) => value.trim() !== '';
const BLANK = 'This field may not be blank.';

export const text = ({ max, blank = true }: { max: number; blank?: boolean }) =>
  blank ? z.string().max(max) : z.string().refine(notBlank, BLANK).max(max);

// Deliberately plain: one "@", no spaces, a dot in the domain.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]+$/;

export const email = () =>
  z
    .string()
    .refine(notBlank, { message: BLANK, abort: true })
    .max(254)
    .trim()
    .regex(EMAIL, 'Enter a valid email address.');

/** One of the given keys, compared strictly: "1" is not 1. */
export const choice = <const T extends string | number>(keys: readonly T[]) => z.literal(keys);

const WRONG_DATE = 'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.';

const isDay = (value: string) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const parsed = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === value;
};

export const date = () =>
  z.string({ error: wrongType(() => WRONG_DATE) }).refine(isDay, { message: WRONG_DATE });

/** The id of a record that must exist; the record itself is the parsed value. */
export const ref = <T>(find: (id: number) => T | undefined) =>
  z
    .union([z.number(), z.string()], {
      error: wrongType(
        (input) => `Incorrect type. Expected pk value, received ${typeName(input)}.`,
      ),
    })
    .transform((value, ctx): T => {
      const id = Number(value);
      const found = Number.isSafeInteger(id) ? find(id) : undefined;
      if (found === undefined) {
        ctx.addIssue({
          code: 'custom',
          message: `Invalid pk "${String(value)}" - object does not exist.`,
        });
        return z.NEVER;
      }
      return found;
    });

/** A list in which no item appears twice, compared by `key`. */
export const unique = <S extends z.ZodType>(item: S, key: (item: z.output<S>) => unknown) =>
  z.array(item).refine((items) => new Set(items.map(key)).size === items.length, {
    message: 'The list names the same record twice.',
  });

const POINT = 'Enter a valid point: {"type": "Point", "coordinates": [lat, lon]}.';
const coordinates = z.tuple([z.number().min(-90).max(90), z.number().min(-180).max(180)]);

/** A map point as the city catalogue gives it: {type "Point", coordinates [lat, lon]}; any
 * fault is one message, as the form shows one place for it. */
export const point = () =>
  z
    .custom<{ coordinates: [number, number] }>(
      (value) => isRecord(value) && coordinates.safeParse(value.coordinates).success,
      { message: POINT },
    )
    .transform(({ coordinates: [lat, lon] }) => ({
      type: 'Point' as const,
      coordinates: [lat, lon] as [number, number],
    }));
