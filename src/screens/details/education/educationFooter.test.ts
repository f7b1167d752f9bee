/*
 * Checks the title, kind and disabled state of the education footer against a fixed moment. Each
 * row overrides a small record, deadlineOf turns it into a deadline as seen from that moment, and
 * educationFooter picks the button, with English texts from the real translator.
 */
import dayjs from 'dayjs';

import { createTranslator } from '../../../i18n/i18n';
import type { Education } from '../../../store/slices/educations';
import { deadlineOf } from '../content/deadlines';
import { educationFooter } from './educationFooter';

const { t } = createTranslator('en').translator;
/**
 * Without a fixed moment the day counts in the titles would change from one day to the next.
 */
const now = dayjs('2025-03-10 15:00', 'YYYY-MM-DD HH:mm');
const PAGE = 'https://opisto.fi/haku';
const past = '2025-03-09T12:00:00';

// The counts fit whole days from the start of the fixed day, fraction dropped: from midnight on 10
// March to noon on the 20th is 10.5 days, shown as 10, and back to noon on the 7th is -2.5, shown
// as -2. A search open until filled loses its count on the page button but keeps it on the in-app
// one.
test.each<[string, Partial<Education>, object]>([
  [
    'with a page, open until filled, past its deadline',
    { url: PAGE, continuous_search: true, application_deadline: past },
    { kind: 'page', url: PAGE, title: 'Apply online', disabled: false },
  ],
  [
    'with a page, past its deadline',
    { url: PAGE, application_deadline: past },
    { kind: 'page', title: 'Applications have closed', disabled: true },
  ],
  [
    'with a page, 10.5 days before its deadline',
    { url: PAGE, application_deadline: '2025-03-20T12:00:00' },
    { kind: 'page', title: 'Apply online (10 days)', disabled: false },
  ],
  [
    'with a page and no deadline to count to',
    { url: PAGE, application_deadline: null },
    { kind: 'page', title: 'Apply online', disabled: false },
  ],
  [
    'without a page, past its deadline',
    { url: null, application_deadline: '2025-03-07T12:00:00' },
    { kind: 'apply', title: 'Apply for the course (-2 days)', disabled: false },
  ],
  [
    // The footer reads the education's own address only.
    'with only an external job address',
    { url: '', url_external: PAGE, continuous_search: true, application_deadline: '2025-04-09' },
    { kind: 'apply', title: 'Apply for the course (30 days)', disabled: false },
  ],
  [
    'without a page and no deadline to count to',
    { url: null, continuous_search: false },
    { kind: 'apply', title: 'Apply for the course', disabled: false },
  ],
])('an education %s', (_case, fields, footer) => {
  // The row's fields come last, so a row can replace the default false of continuous_search.
  const education: Education = { id: 1001, continuous_search: false, ...fields };
  // A row may leave out keys it does not care about, as several do with url.
  expect(educationFooter(education, deadlineOf(education, now), t)).toEqual(
    expect.objectContaining(footer),
  );
});
