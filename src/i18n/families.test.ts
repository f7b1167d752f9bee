/*
 * Checks the labels of coded values against the real Finnish and English tables, and against the
 * fallback translator, which knows no texts.
 */
import { tFamily } from './families';
import { createTranslator, fallbackTranslator } from './i18n';
import type { KeyFamily } from './keys';

/**
 * `t` works detached from its translator because it closes over the engine. It can be called
 * without awaiting `ready`, as the tables are passed in and `initAsync` is false.
 */
const fi = createTranslator('fi').translator.t;
const en = createTranslator('en-gb').translator.t;

test.each<[KeyFamily, string | number | null | undefined, string, string]>([
  ['job_starts', 1, 'Heti', 'Immediately'],
  ['job_starts', '1', 'Heti', 'Immediately'],
  // 0 is a code, not a missing value.
  ['event_target_group', 0, 'Kaikki', 'Everyone'],
  ['education_type', 6, '', ''],
  // No table has texts for scopes, nor for a code the server added later.
  ['education_scope', 30, '30', '30'],
  ['education_scope', '2,5 ov', '2,5 ov', '2,5 ov'],
  ['job_starts', 4, '4', '4'],
  ['education_scope', null, '-', '-'],
  ['job_starts', undefined, '-', '-'],
  ['job_starts', '', '-', '-'],
])('%s %p reads %p in Finnish, %p in English', (family, value, finnish, english) => {
  expect(tFamily(fi, family, value)).toBe(finnish);
  expect(tFamily(en, family, value)).toBe(english);
});

// The fallback answers with the key, "salary_types_5"; `tFamily` sees text and key are equal and
// shows the value, "5".
test('before any texts are loaded a coded value shows as itself', () => {
  expect(tFamily(fallbackTranslator.t, 'salary_types', 5)).toBe('5');
});
