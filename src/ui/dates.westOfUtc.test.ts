/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { formatDate, formatShortDate } from './dates';

test('the file runs west of UTC', () => {
  // getTimezoneOffset counts the minutes behind UTC, and month index 4 is May, so 420 is the seven
  // hours of Pacific daylight time.
  expect(new Date(2024, 4, 6).getTimezoneOffset()).toBe(420);
});

test('a bare day is the same calendar day here as everywhere', () => {
  expect(formatDate('2024-05-06')).toBe('06.05.2024');
  expect(formatShortDate('2024-05-06')).toBe('6.5.2024');
});

test('an instant shows in the local day, which here may be the day before', () => {
  // 02:00 UTC less seven hours is 19:00 on 5 May.
  expect(formatDate('2024-05-06T02:00:00Z')).toBe('05.05.2024');
  // Winter time is eight hours behind, which gives 16:00 on 31 December.
  expect(formatDate('2050-01-01T00:00:00Z')).toBe('31.12.2049');
});
