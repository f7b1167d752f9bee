/*
 * Checks the rules behind the job page without drawing it: day counts, button titles, the choice
 * of skills and the alert of a decision. The clock is handed in as a fixed `now`, so the counts do
 * not depend on the day of the run. Titles go through the English translator and are compared as
 * the user reads them.
 */
import dayjs from 'dayjs';

import { createTranslator } from '../../../i18n/i18n';
import { CONTINUOUS_SEARCH_DATE } from '../../../store/config';
import { defaultColors } from '../../../store/palettes';
import type { EnumTables } from '../../../store/slices/enums';
import {
  applyTitle,
  daysToDeadline,
  externalTitle,
  finalDecisionAlert,
  topSkills,
} from './jobFacts';

const { t } = createTranslator('en').translator;
// Mid-afternoon, so that "today" and "now" differ.
const now = dayjs('2025-03-10 15:00', 'YYYY-MM-DD HH:mm');

describe('days to the deadline and the button titles', () => {
  // The count starts at midnight of 10 March, not at 15:00. Noon on the 7th lies 2.5 days before
  // that and is cut to -2, while 23:30 today is under a day ahead and gives 0.
  test.each([
    ['364 days after today', '2026-03-09', 364, 'Apply for job (364 days)'],
    ['365 days after today', '2026-03-10', 365, 'Apply for job'],
    ['later today', '2025-03-10T23:30:00', 0, 'Apply for job (0 days)'],
    ['two and a half days ago', '2025-03-07T12:00:00', -2, 'Apply for job (-2 days)'],
    ['an unreadable date', 'soon', null, 'Apply for job'],
  ])('a deadline %s', (_case, deadline, days, title) => {
    const count = daysToDeadline(deadline, now);
    expect(count).toBe(days);
    expect(applyTitle(count, t)).toBe(title);
  });

  test('the external page counts the days even up to the continuous search date', () => {
    // The same large count goes into both titles: `applyTitle` drops it from 365 on,
    // `externalTitle` only when it is null.
    const days = daysToDeadline(CONTINUOUS_SEARCH_DATE, now);
    expect(days).toBeGreaterThan(9000);
    expect(applyTitle(days, t)).toBe('Apply for job');
    expect(externalTitle(days, t)).toBe(`Apply online (${String(days)} days)`);
    expect(externalTitle(null, t)).toBe('Apply online');
  });
});

test('the two strongest skills, equal levels in the server order', () => {
  const skill = (id: number, level: number) => ({ id, skill: { id, name: `s${id}` }, level });
  expect(topSkills([skill(1, 2), skill(2, 5), skill(3, 4)]).map((entry) => entry.id)).toEqual([
    2, 3,
  ]);
  // With equal levels position alone decides, so 1 and 2 stay and 3 is cut.
  expect(topSkills([skill(1, 3), skill(2, 3), skill(3, 3)]).map((entry) => entry.id)).toEqual([
    1, 2,
  ]);
  expect(topSkills(undefined)).toEqual([]);
  // A level sent as text is its number; an entry that is no record is left out.
  expect(
    topSkills([skill(1, 3), null, { ...skill(2, 0), level: '5' }]).map((entry) => entry.id),
  ).toEqual([2, 1]);
});

describe('the final decision', () => {
  const enums: EnumTables = {
    applications: {
      history: {
        status: [
          { key: 4, value: 'Selected' },
          { key: 5, value: 'Not selected' },
        ],
      },
    },
  };
  // Neither status is a decision, so the search has to pass over both entries to reach the third.
  const sent = { status: 1, date: '2025-03-01' };
  const opened = { status: 2, date: '2025-03-02' };

  test.each([
    [4, 'Selected', defaultColors.simplifiedGreen],
    [5, 'Not selected', defaultColors.themeColor],
  ])('status %p is told as %p in its colour', (status, title, color) => {
    const alert = finalDecisionAlert(
      [sent, opened, { status, date: '2025-03-05', message: 'Kiitos hakemuksesta' }],
      enums,
      defaultColors,
      t,
    );
    expect(alert).toEqual({
      title,
      subtitle: 'Kiitos hakemuksesta',
      themeColor: color,
      buttons: [{ title: 'OK', backgroundColor: color }],
    });
  });

  test('nothing is told before a decision, and a status the lists lack has no title', () => {
    // An undecided history and a missing one both give null. A decision without a label still
    // gives an alert, with an empty title, so the employer's answer is not held back by missing
    // lists.
    expect(finalDecisionAlert([sent, opened], enums, defaultColors, t)).toBeNull();
    expect(finalDecisionAlert(undefined, enums, defaultColors, t)).toBeNull();
    expect(finalDecisionAlert([{ status: 5, date: '' }], {}, defaultColors, t)?.title).toBe('');
  });
});
