/*
 * Checks the one-line summaries of jobs, educations and events as exact strings, separators
 * included. Job codes are resolved against the shared enum tables, education labels go through the
 * echo translator, and events need neither. The recurring rule is that a part without a value
 * disappears together with its separator.
 */
import type { Job } from '../../../store/slices/jobs';
import { getEducationFooter, getEventFooter, getFooter } from './footers';
import { echo, jobEnums } from './testTables';

const job = (fields: Partial<Job>): Job => ({ id: 1, ...fields });

describe('the job summary', () => {
  test.each([
    [
      'every part',
      { city: 'Helsinki', working_hours: [1, 3], duration: 1, character: 4 },
      'Helsinki | Full-time job, Shift work | Less than 3 months | Summer job',
    ],
    // Codes match as text, whichever way the server wrote them.
    [
      'codes written as text',
      { city: 'Oulu', working_hours: ['2'], duration: '2' } as never,
      'Oulu | Part-time job | Over a year',
    ],
    ['no city leaves no leading separator', { working_hours: [2] }, 'Part-time job'],
    ['duration 0 makes no part', { city: 'Oulu', duration: 0, character: 4 }, 'Oulu | Summer job'],
    [
      'a code the list lacks shows as itself',
      { city: 'Oulu', working_hours: [1, 9], duration: 7, character: 11 },
      'Oulu | Full-time job, 9 | 7 | 11',
    ],
    ['an empty hours list makes no part', { city: 'Oulu', working_hours: [] }, 'Oulu'],
  ])('%s', (_, fields, line) => {
    // Duration 0 means nothing chosen, but an unknown positive code is shown raw, so 7 and 11 end
    // the line as '7 | 11'. Hours form a single part with its own ', ' inside: [1, 9] gives
    // 'Full-time job, 9'.
    expect(getFooter(job(fields), jobEnums)).toBe(line);
  });

  test('lists the tables lack make no part, and without tables only the city shows', () => {
    const fields = job({ city: 'Vaasa', working_hours: [1], duration: 1, character: 4 });
    // An empty list is not a missing one: duration has a list, so code 1 shows as itself, while
    // the absent hours and character lists drop their parts.
    expect(getFooter(fields, { jobs: { job: { duration: [] } } })).toBe('Vaasa | 1');
    expect(getFooter(fields, null)).toBe('Vaasa');
    expect(getFooter(null, jobEnums)).toBe('');
  });
});

describe('the education summary', () => {
  test.each([
    [
      { city: 'Tampere', duration: '2 years', start_date: '2025-09-01' },
      'Tampere | duration: 2 years | starts 01.09.2025',
    ],
    [{ duration: 24, start_date: '2025-03-05T08:00:00' }, 'starts 05.03.2025'],
    [{ city: 'Turku', duration: '', start_date: '' }, 'Turku'],
    [{ city: 'Turku', start_date: 'someday' }, 'Turku'],
  ])('%j', (item, line) => {
    // Duration counts only as text, so the number 24 leaves no part. A start that cannot be read
    // as a date, such as 'someday', is dropped rather than shown raw.
    expect(getEducationFooter(item, echo)).toBe(line);
  });

  test('nothing without an item or a translator', () => {
    expect(getEducationFooter(null, echo)).toBe('');
    expect(getEducationFooter({ city: 'Turku' }, undefined)).toBe('');
  });
});

// Event days have no leading zeros (5.3.2025), unlike the education summary's 05.03.2025, and a
// blank may stand between date and time in place of the 'T'.
test.each([
  [
    { city: 'Helsinki', start_datetime: '2025-03-05T18:30:00', industry: { name: 'Music' } },
    'Helsinki | 5.3.2025 | Music',
  ],
  [{ start_datetime: '2025-12-24 10:00:00', industry: null }, '24.12.2025'],
  [{ city: 'Espoo', start_datetime: '' }, 'Espoo'],
  [null, ''],
])('the event summary of %j', (item, line) => {
  expect(getEventFooter(item)).toBe(line);
});
