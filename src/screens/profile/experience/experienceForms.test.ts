/*
 * Checks when the work, education and other drafts count as complete enough to save. One full work
 * draft and one full education draft are built through the draft functions, and rows spread copies
 * of them with a field or two changed, so a failing row points at the rule it breaks.
 */
import {
  educationDraft,
  educationValid,
  otherDraft,
  otherValid,
  workDraft,
  workValid,
} from './experienceForms';

describe('when a dialog may be saved', () => {
  const work = workDraft({ industry: 2, employer_name: 'Kahvila', worktask: 'Myyjä' });
  // No industry is given, so the draft holds null there. Level 1 is below LEVEL_WITH_INDUSTRY (2)
  // and passes without one; level 3 needs a chosen field, which 51 is.
  const education = educationDraft({
    competence: 1,
    school_name: 'Lukio',
    degree_programme_name: 'YO',
  });

  test.each([
    ['work, complete', workValid(work), true],
    ['work, industry 0', workValid({ ...work, industry: 0 }), false],
    [
      'work, a stored industry record',
      workValid(
        workDraft({ industry: { id: 2, name: 'x' }, employer_name: 'Kahvila', worktask: 'Myyjä' }),
      ),
      true,
    ],
    ['work, no title', workValid({ ...work, worktask: '' }), false],
    ['work, a title of blanks', workValid({ ...work, worktask: '  ' }), true],
    ['education, level 1 without a field', educationValid(education), true],
    ['education, level 0', educationValid({ ...education, competence: 0 }), false],
    ['education, level 3 without a field', educationValid({ ...education, competence: 3 }), false],
    [
      'education, level 3 with a field',
      educationValid({ ...education, competence: 3, industry: 51 }),
      true,
    ],
    ['education, no school', educationValid({ ...education, school_name: '' }), false],
    ['other, a name', otherValid(otherDraft({ name: 'Partio' })), true],
    ['other, no name', otherValid(otherDraft()), false],
  ])('%s: %p', (_case, valid, expected) => {
    expect(valid).toBe(expected);
  });
});
