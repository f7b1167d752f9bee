import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { translationKeys } from './keys';

// A literal key handed to a translator: `t('key'`, `t("key"` or `t(`key`` without interpolation,
// also as `translator.t('key'`. Keys built at run time (`t(`job_starts_${code}`)`) cannot be read here.
const literalKeyCall =
  /(?<![\w$])t\(\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\$]|\\.)*)`)/g;

const unescape = (text: string): string => text.replace(/\\(.)/g, '$1');

// A key made of a prefix and a value: `t(`job_starts_${code}`)`. Such keys belong in
// `tFamily`, which shows the value rather than the key when no table has a text for it.
const prefixedKeyCall = /(?<![\w$])t\(\s*`((?:[^`\\$]|\\.)+)\$\{/g;

const keyPrefixesIn = (source: string): string[] =>
  [...source.matchAll(prefixedKeyCall)].map((match) => unescape(match[1]));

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

  test.each([
    ['t(`job_starts_${code}`)', ['job_starts_']],
    ['translator.t( `education_scope_${scope}`)', ['education_scope_']],
    // A suffix names whole keys that the tables hold (`cities_chosen`).
    ['t(`${field}_chosen`, { count })', []],
    ["tFamily(t, 'education_scope', scope); t(`main`); `SAVE_${kind}`", []],
  ])('key prefixes in %s', (source, prefixes) => {
    expect(keyPrefixesIn(source)).toEqual(prefixes);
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

test('keys of a prefix and a value are looked up only through tFamily', () => {
  const root = join(__dirname, '..');
  const prefixed = appSourceFiles(root).flatMap((file) =>
    keyPrefixesIn(readFileSync(file, 'utf8')).map((prefix) => `${relative(root, file)}: ${prefix}`),
  );
  expect(prefixed).toEqual([]);
});
