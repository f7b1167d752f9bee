/*
 * Pins the text an experience card shows for its period, from missing and unreadable dates to
 * pairs within one month, one year or two years.
 */
import { formatTimePeriod, type DateValue } from './timePeriod';

describe('formatTimePeriod', () => {
  // Months of a Date count from 0, so new Date(2021, 10, 9) is 9 November. The reversed pair is
  // neither swapped nor refused: its years match and its months differ, so it is shortened like
  // any other.
  test.each<[string, DateValue, DateValue, string]>([
    ['no dates', undefined, null, ''],
    ['only a start', '2021-03-05', null, '05.03.2021 -'],
    ['only an end', undefined, '2021-03-20', '- 20.03.2021'],
    ['same month', '2021-01-03', '2021-01-15', '3-15.1.2021'],
    ['different months of one year', '2021-01-03', '2021-02-15', '3.1-15.2.2021'],
    ['different years', '2020-12-01', '2021-01-31', '01.12.2020 - 31.01.2021'],
    // Years first: the same month of two years is not shortened.
    ['one month of two years', '2020-06-15', '2021-06-30', '15.06.2020 - 30.06.2021'],
    ['a start after the end', '2021-06-30', '2021-01-15', '30.6-15.1.2021'],
    ['picked dates as date values', new Date(2021, 10, 9), new Date(2021, 10, 30), '9-30.11.2021'],
    ['an unreadable start', 'sometime', '2021-03-20', '- 20.03.2021'],
  ])('%s', (_case, start, end, text) => {
    expect(formatTimePeriod(start, end)).toBe(text);
  });
});
