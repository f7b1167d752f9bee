import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { translationKeys } from './keys';

// A literal key handed to a translator: `t('key'`, `t("key"` or `t(`key`` without interpolation,
// also as `translator.t('key'`. Keys built at run time (`t(`job_starts_${code}`)`) cannot be read here.
const literalKeyCall =
  /(?<![\w$])t\(\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\$]|\\.)*)`)/g;

const unescape = (text: string): string => text.replace(/\\(.)/g, '$1');

function keysUsedIn(source: string): string[] {
  return [...source.matchAll(literalKeyCall)].map((match) =>
    unescape(match[1] ?? match[2] ?? match[3] ?? ''),
  );
}

// Test files are left out: they look up keys that no table holds on purpose (the key fallback).
const isAppSource = (name: string): boolean =>
  /\.(ts|tsx)$/.test(name) && !/\.test\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts');

function appSourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === '__mocks__' ? [] : appSourceFiles(path);
    }
    return isAppSource(entry.name) ? [path] : [];
  });
}

describe('reading translation keys from source', () => {
  test.each([
    ["t('save')", ['save']],
    ['t("ok", { count: 2 })', ['ok']],
    ['translator.t(`main`)', ['main']],
    ["t( 'Reject meeting request?' )", ['Reject meeting request?']],
    [
      "t('If you reject meeting request, employer cannot contact you.')",
      ['If you reject meeting request, employer cannot contact you.'],
    ],
    ["const a = t('cancel'); const b = t('clear');", ['cancel', 'clear']],
    ["t('it\\'s')", ["it's"]],
    ['t(`job_starts_${code}`)', []],
    ["client.post('token/refresh/'); text.split('&'); getT('x')", []],
  ])('%s', (source, keys) => {
    expect(keysUsedIn(source)).toEqual(keys);
  });
});

test('every key that the app looks up by name is in the catalogue', () => {
  const root = join(__dirname, '..');
  const known = new Set<string>(translationKeys);
  const unknown = appSourceFiles(root).flatMap((file) =>
    keysUsedIn(readFileSync(file, 'utf8'))
      .filter((key) => !known.has(key))
      .map((key) => `${relative(root, file)}: ${key}`),
  );
  expect(unknown).toEqual([]);
});
