// Request bodies: read as JSON and checked by a zod schema. A refusal names each field with its
// messages, in the shape and wording the app's forms expect: {"field": ["message"]}.
import type { Context } from 'hono';
import { z } from 'zod';

import { badRequest, HttpError } from './http';

export const typeName = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const TYPE_MESSAGES: Record<string, (input: unknown) => string> = {
  string: () => 'Not a valid string.',
  boolean: () => 'Must be a valid boolean.',
  number: () => 'A valid integer is required.',
  int: () => 'A valid integer is required.',
  object: (input) => `Invalid data. Expected a dictionary, but got ${typeName(input)}.`,
  array: (input) => `Expected a list of items but got type "${typeName(input)}".`,
};

/** zod's issues in the server's wording; a schema's own message wins over these. */
const messages: z.core.$ZodErrorMap = (issue) => {
  if (issue.input === undefined) return 'This field is required.';
  if (issue.input === null) return 'This field may not be null.';
  if (issue.code === 'invalid_type') return TYPE_MESSAGES[issue.expected]?.(issue.input);
  if (issue.code === 'too_big' && issue.origin === 'string')
    return `Ensure this field has no more than ${String(issue.maximum)} characters.`;
  if (issue.code === 'invalid_value') return `"${String(issue.input)}" is not a valid choice.`;
  return undefined;
};

interface Node {
  messages: string[];
  children: Map<PropertyKey, Node>;
}

const node = (): Node => ({ messages: [], children: new Map() });

const at = (value: unknown, key: PropertyKey): unknown =>
  isRecord(value) || Array.isArray(value)
    ? (value as Record<PropertyKey, unknown>)[key]
    : undefined;

/**
 * The errors under one field. A list reports at each place, `{}` for the items that passed; a
 * nested record's errors come in a list of one, as the app reads them.
 */
function render(errors: Node, value: unknown): unknown {
  if (errors.children.size === 0) return errors.messages;
  const keys = [...errors.children.keys()];
  if (typeof keys[0] === 'number') {
    const length = Array.isArray(value) ? value.length : Math.max(...(keys as number[])) + 1;
    return Array.from({ length }, (_, index) => {
      const item = errors.children.get(index);
      if (!item) return {};
      return item.children.size > 0 ? fields(item, at(value, index)) : item.messages;
    });
  }
  return [fields(errors, value)];
}

function fields(errors: Node, value: unknown): Record<string, unknown> {
  return Object.fromEntries(
    [...errors.children].map(([key, child]) => [String(key), render(child, at(value, key))]),
  );
}

/** zod's issues as field errors; those of the body as a whole under "non_field_errors". */
export function fieldErrors(issues: readonly z.core.$ZodIssue[], body: unknown) {
  const root = node();
  for (const issue of issues) {
    let place = root;
    for (const key of issue.path) {
      let next = place.children.get(key);
      if (!next) place.children.set(key, (next = node()));
      place = next;
    }
    place.messages.push(issue.message);
  }
  const errors = fields(root, body);
  return root.messages.length > 0 ? { non_field_errors: root.messages, ...errors } : errors;
}

/** Checks a parsed body; a missing body is an empty record, so its required fields are named. */
export function checkBody<S extends z.ZodType>(body: unknown, schema: S): z.output<S> {
  const value = body === undefined ? {} : body;
  if (!isRecord(value)) throw badRequest({ non_field_errors: [TYPE_MESSAGES.object(value)] });
  const parsed = schema.safeParse(value, { error: messages });
  if (!parsed.success) throw badRequest(fieldErrors(parsed.error.issues, value));
  return parsed.data;
}

/** The body as JSON: 415 for another type, 400 for broken JSON, undefined for none. */
export async function jsonBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (text.length === 0) return undefined;
  const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json')
    throw new HttpError(415, { detail: `Unsupported media type "${type}" in request.` });
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new HttpError(400, { detail: `JSON parse error - ${(error as Error).message}` });
  }
}

/** The request's body, read and checked; fields outside the schema are dropped. */
export async function readBody<S extends z.ZodType>(c: Context, schema: S): Promise<z.output<S>> {
  return checkBody(await jsonBody(c), schema);
}
