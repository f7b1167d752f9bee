/*
 * Checks which skills a card picks and in what order, and how a match number becomes text. The
 * cases pass plain values to the functions and compare what comes back, with no rendering.
 */
import { cardSkills, matchText } from './cardBody';

/**
 * Without a level the entry carries undefined, which sorts as 0.
 */
const skill = (id: number, name: string, level?: number) => ({ id, skill: { id, name }, level });

describe('the skills on a card', () => {
  test('the two lowest levels, lowest first', () => {
    const skills = [skill(1, 'Three', 3), skill(2, 'One', 1), skill(3, 'Two', 2)];
    expect(cardSkills(skills).map((entry) => entry.skill.name)).toEqual(['One', 'Two']);
  });

  test('equal levels go by name in Finnish order, and the record keeps its own order', () => {
    // A count of 3 replaces the default of two so that every name is compared; Ä comes after Z in
    // Finnish.
    const skills = [skill(1, 'Äänitys', 2), skill(2, 'Zumba', 2), skill(3, 'Asiakaspalvelu', 2)];
    expect(cardSkills(skills, 3).map((entry) => entry.skill.name)).toEqual([
      'Asiakaspalvelu',
      'Zumba',
      'Äänitys',
    ]);
    // Array sort works in place, so unchanged ids show that a copy was sorted.
    expect(skills.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  test.each([
    ['none', undefined, []],
    ['not a list', { 0: skill(1, 'x', 1) }, []],
    ['one', [skill(1, 'Solo', 4)], ['Solo']],
    [
      'an entry without a level counts as the lowest',
      [skill(1, 'Set', 1), skill(2, 'Unset')],
      ['Unset', 'Set'],
    ],
    ['an entry that is no record is left out', [null, skill(1, 'Kept', 3), 7], ['Kept']],
    [
      'a level sent as text counts as its number',
      [{ ...skill(1, 'Text four'), level: '4' }, skill(2, 'Three', 3)],
      ['Three', 'Text four'],
    ],
  ])('%s', (_, skills, names) => {
    expect(cardSkills(skills).map((entry) => entry.skill.name)).toEqual(names);
  });
});

// 57.49 + 0.5 = 57.99 floors to 57, while 57.5 reaches 58. 0.4 gives '0%' because just an exact 0
// counts as no match.
test.each([
  [57.5, '58%'],
  [57.49, '57%'],
  [72.5, '73%'],
  [72.4, '72%'],
  [0.4, '0%'],
  [0.5, '1%'],
  [100, '100%'],
  [0, ''],
  [null, ''],
  [undefined, ''],
  [NaN, ''],
  ['57', ''],
])('match %p shows %p', (match, text) => {
  expect(matchText(match)).toBe(text);
});
