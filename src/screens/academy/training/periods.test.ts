/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import dayjs from 'dayjs';

import { hasEnded, workplaceLines } from './periods';

// Local times in Helsinki, where the UTC midnight of a day falls at 02:00 or 03:00 of that day.
const at = (local: string) => dayjs(local, 'YYYY-MM-DD HH:mm');

// In May Helsinki is three hours ahead of UTC. The bare day 2025-05-06 counts from 00:00 local
// time, so 00:30 is already past it, while a UTC reading would give 03:00 and fail that row. The
// moment 12:00Z is 15:00 local, between the 14:30 and 15:30 rows.
describe('whether a period has ended', () => {
  test.each([
    ['ended yesterday', '2025-05-05', '2025-05-06 00:30', true],
    ['ends today, in the first minutes of the day', '2025-05-06', '2025-05-06 00:30', true],
    ['ends tomorrow, late in the evening before', '2025-05-07', '2025-05-06 23:30', false],
    ['ends at a moment still to come', '2025-05-06T12:00:00Z', '2025-05-06 14:30', false],
    ['ended at a moment gone by', '2025-05-06T12:00:00Z', '2025-05-06 15:30', true],
    ['has no end', null, '2025-05-06 12:00', false],
    ['has an end that cannot be read', 'soon', '2025-05-06 12:00', false],
  ])('a period that %s', (_, end_date, now, ended) => {
    // Passing the present moment in keeps the rows independent of the machine's clock.
    expect(hasEnded({ end_date }, at(now))).toBe(ended);
  });

  // The end is read through period?.end_date, so a missing period takes the path of a missing end
  // and does not throw.
  test('a position without its training period has not ended', () => {
    expect(hasEnded(undefined, at('2025-05-06 12:00'))).toBe(false);
  });
});

// Without a location both halves of place are empty but the separator stays, hence ' - '. Only a
// missing unit turns the whole result into null.
test.each([
  [
    'a full workplace',
    {
      business_location_unit: {
        name: 'Installations',
        business_location: { company: { name: 'Spark Ltd' }, city: 'Tampere' },
      },
    },
    { place: 'Spark Ltd - Tampere', unit: 'Installations' },
  ],
  [
    'a unit without its location',
    { business_location_unit: { name: 'Installations' } },
    { place: ' - ', unit: 'Installations' },
  ],
  ['no unit', { business_location_unit: null }, null],
])('the workplace lines of %s', (_, position, lines) => {
  expect(workplaceLines(position)).toEqual(lines);
});
