/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import {
  dayDifference,
  formatDate,
  formatDateTime,
  formatShortDate,
  formatShortDateTime,
  parseDate,
} from './dates';

// Guards the environment settings at the top, on which the expected times depend. The offset is
// UTC minus local time in minutes, so two hours ahead gives -120.
test('the file runs in Finnish time', () => {
  expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(-120);
});

describe('stored forms, shown in the device time', () => {
  // Values without a zone are read as local time. That includes a bare date, which must show 00:00
  // and not the 02:00 that reading it as midnight UTC would give.
  test.each([
    ['2025-03-05', '05.03.2025', '05.03.2025 - 00:00', '5.3.2025'],
    ['2025-03-05 18:30:00', '05.03.2025', '05.03.2025 - 18:30', '5.3.2025'],
    ['2025-03-05T18:30:00', '05.03.2025', '05.03.2025 - 18:30', '5.3.2025'],
    ['2025-03-05T18:30', '05.03.2025', '05.03.2025 - 18:30', '5.3.2025'],
    // Instants with a zone move to Finnish time: two hours ahead of UTC in winter.
    ['2025-03-05T22:30:00Z', '06.03.2025', '06.03.2025 - 00:30', '6.3.2025'],
    ['2025-03-05T18:30:00.123456+02:00', '05.03.2025', '05.03.2025 - 18:30', '5.3.2025'],
    ['2050-01-01T00:00:00Z', '01.01.2050', '01.01.2050 - 02:00', '1.1.2050'],
  ])('%s', (value, date, dateTime, short) => {
    expect(formatDate(value)).toBe(date);
    expect(formatDateTime(value)).toBe(dateTime);
    expect(formatShortDate(value)).toBe(short);
  });

  test.each([
    ['2024-03-05T07:07:00Z', '5.3.2024, 09:07'],
    ['2023-12-28T17:30:00+02:00', '28.12.2023, 17:30'],
  ])('received %s', (value, text) => {
    expect(formatShortDateTime(value)).toBe(text);
  });

  // '2024-02-30' has the right form but names no real day, and a number is refused as well.
  test.each([
    null,
    undefined,
    '',
    'soon',
    '2024-02-30',
    '05.03.2025',
    '2025-03-05T25:00:00',
    1712345678,
  ])('%p cannot be read and shows nothing', (value) => {
    expect(parseDate(value)).toBeNull();
    expect(formatDate(value)).toBe('');
  });
});

// Counts calendar days, not spans of 24 hours: 23:59 to 00:01 is two minutes but one day. The
// clocks go forward on 30 March 2025, so the third row spans only 47 hours and must still give 2.
// An unreadable date gives null.
test.each([
  ['2025-03-05', '2025-03-06', 1],
  ['2025-03-05T23:59:00', '2025-03-06T00:01:00', 1],
  ['2025-03-29', '2025-03-31', 2],
  ['2025-03-06', '2025-03-05 12:00:00', -1],
  ['2025-03-05', 'never', null],
])('from %s to %s: %p days', (from, to, days) => {
  expect(dayDifference(from, to)).toBe(days);
});
