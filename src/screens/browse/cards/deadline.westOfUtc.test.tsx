/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { render, screen } from '@testing-library/react-native';

import { EducationCardContents, JobCardContents } from './CardContents';

// The next test proves something only west of UTC. The offset is UTC minus local time in minutes,
// so 420 means seven hours behind.
test('the file runs west of UTC', () => {
  expect(new Date(2024, 4, 6).getTimezoneOffset()).toBe(420);
});

// Midnight UTC on 6 May is 17:00 on 5 May here, so a local reading would print 05.05.2024.
test('a date-only deadline shows its own day on job and education cards', () => {
  const item = { id: 1, application_deadline: '2024-05-06', published_date: '2024-04-01' };
  render(
    <>
      <JobCardContents item={item} />
      <EducationCardContents item={item} />
    </>,
  );
  expect(screen.getAllByText('application_deadline: 06.05.2024')).toHaveLength(2);
  expect(screen.getAllByText('published: 01.04.2024')).toHaveLength(2);
});
