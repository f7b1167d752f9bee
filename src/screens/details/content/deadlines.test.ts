/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// West of UTC, where a bare day read as UTC midnight would be the day before.
import dayjs from 'dayjs';

import { deadlineOf } from './deadlines';

// Mid-afternoon, so that "today" and "now" differ.
const now = dayjs('2025-03-10 15:00', 'YYYY-MM-DD HH:mm');

test.each([
  ['later today', '2025-03-10T23:30:00', false, 0, false],
  ['earlier today', '2025-03-10T09:00:00', false, 0, true],
  ['2 days and 20 hours after today began', '2025-03-12T20:00:00', false, 2, false],
  ['10.5 days after today began', '2025-03-20T12:00:00', false, 10, false],
  ['yesterday at noon, half a day back', '2025-03-09T12:00:00', false, 0, true],
  ['a moment in UTC, passed', '2025-03-10T20:00:00Z', false, 0, true],
  ['today as a bare day, which lasts until midnight', '2025-03-10', false, 0, false],
  ['yesterday as a bare day', '2025-03-09', false, -1, true],
  ['past, open until filled', '2025-03-01T12:00:00', true, -8, false],
  ['none, open until filled', null, true, null, false],
  ['none', undefined, false, null, false],
  ['unreadable', 'soon', false, null, false],
])('a deadline %s', (_case, application_deadline, continuous_search, days, expired) => {
  expect(deadlineOf({ application_deadline, continuous_search }, now)).toEqual({
    days,
    expired,
    continuous: continuous_search,
  });
});
