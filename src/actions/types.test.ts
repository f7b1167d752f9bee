/*
 * Guards the action type registry by reading its exports at run time and the source tree as text.
 * The exports are split into plain string constants and request records, and the tests compare
 * these with the registry's own list and sets.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import * as registry from './types';
import { priorityTypes, requestTypes, secretTypes, type RequestType } from './types';

const exported: [string, unknown][] = Object.entries(registry);
const plainTypes = exported.filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);
/**
 * Matching by identity against requestTypes leaves out the other exported objects, such as
 * experienceTypes and the derived sets.
 */
const records = exported.filter((entry): entry is [string, RequestType] =>
  requestTypes.includes(entry[1] as RequestType),
);

describe('the registry', () => {
  test('every constant is named as its type, and every request type is exported once', () => {
    for (const [name, value] of plainTypes) expect(value).toBe(name);
    for (const [name, record] of records) expect(record.type).toBe(name);
    // Sorting both sides makes the comparison ignore export order; a record that is not exported
    // still fails it.
    const byType = (list: readonly RequestType[]) =>
      [...list].sort((a, b) => a.type.localeCompare(b.type));
    expect(byType(records.map(([, record]) => record))).toEqual(byType(requestTypes));
  });

  test('no request type is spelled like another action type', () => {
    const names = [...plainTypes.map(([, value]) => value), ...requestTypes.map((r) => r.type)];
    expect(new Set(names).size).toBe(names.length);
    // Outcomes may be shared, as LOGOUT is, but a request's own type must differ from both of its
    // outcomes.
    for (const { type, success, error } of requestTypes) {
      expect([success, error]).not.toContain(type);
    }
  });

  test('the priority and secret sets are the marked records', () => {
    expect([...priorityTypes]).toEqual(requestTypes.filter((r) => r.priority).map((r) => r.type));
    expect([...secretTypes]).toEqual(requestTypes.filter((r) => r.secret).map((r) => r.type));
  });
});

// Every type string lives in the registry; a copy elsewhere would drift from it unseen.
test('no source file but the registry writes a type string', () => {
  const root = join(__dirname, '..');
  const values = new Set([
    ...plainTypes.map(([, value]) => value),
    ...requestTypes.flatMap(({ type, success, error }) => [type, success, error]),
  ]);
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return files(path);
      return /\.tsx?$/.test(entry.name) ? [path] : [];
    });
  const found: string[] = [];
  for (const file of files(root)) {
    // The full path is compared, so a types.ts in another folder is still scanned.
    if (file === join(__dirname, 'types.ts')) continue;
    // The closing quote must match the opening one and the whole literal must be capitals, digits
    // or underscores, so '|LOGOUT]' is no match.
    for (const [, , text] of readFileSync(file, 'utf8').matchAll(/(['"`])([A-Z0-9_]+)\1/g)) {
      if (values.has(text)) found.push(`${relative(root, file)}: ${text}`);
    }
  }
  expect(found).toEqual([]);
});
