import { sortAlphabetical } from './sort';

const names = (records: { name?: string }[]) => records.map((r) => r.name);

describe('sortAlphabetical', () => {
  test('puts å, ä and ö after z, in that order', () => {
    const list = [
      { name: 'Öljy' },
      { name: 'Auto' },
      { name: 'Äänekoski' },
      { name: 'Zeta' },
      { name: 'Åland' },
    ];
    expect(names([...list].sort(sortAlphabetical))).toEqual([
      'Auto',
      'Zeta',
      'Åland',
      'Äänekoski',
      'Öljy',
    ]);
  });

  test.each([
    ['both lack the field', {}, {}],
    ['one lacks the field', { name: 'Auto' }, { title: 'Zeta' }],
  ])('gives 0 when %s', (_case, a, b) => {
    expect(sortAlphabetical(a, b)).toBe(0);
  });

  test('reads an empty or null value as the empty text', () => {
    expect(sortAlphabetical({ name: null }, { name: 'a' })).toBeLessThan(0);
    expect(sortAlphabetical({ name: '' }, { name: null })).toBe(0);
  });

  test('compares the given field instead of name', () => {
    expect(
      sortAlphabetical({ name: 'a', title: 'ö' }, { name: 'b', title: 'z' }, 'title'),
    ).toBeGreaterThan(0);
  });
});
