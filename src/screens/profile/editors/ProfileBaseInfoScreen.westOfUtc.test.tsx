/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { editorTestSetup, openEditor, pressSave } from './editorTestKit';
import { ProfileBaseInfoScreen } from './ProfileBaseInfoScreen';

editorTestSetup();

// Guards the other test, which would prove little in a zone at or east of UTC. The offset counts
// minutes behind UTC, and Los Angeles is eight hours behind in early March: 8 * 60 = 480.
test('the file runs west of UTC', () => {
  expect(new Date(2001, 2, 5).getTimezoneOffset()).toBe(480);
});

// Midnight UTC on 2006-04-13 is still the evening of the 12th here, so a day read or written as
// UTC would come out one day off.
test.each([
  ['no birth date', null, '2001-03-05', '05.03.2001'],
  ['a stored birth date', '2006-04-12', '2006-04-13', '13.04.2006'],
])('with %s, the day picked is the day shown and sent', async (_k, stored, picked, shown) => {
  const { writes } = await openEditor(ProfileBaseInfoScreen, 'profileBaseInfo', {
    profile: { first_name: 'Aino', birthdate: stored },
  });
  fireEvent.press(screen.getByRole('button', { name: /^birth_date/ }));
  const wheel = await screen.findByTestId('date-wheel');
  // The wheel starts on the stored day, or on today.
  if (stored) expect(wheel.props.value).toBe(stored);
  fireEvent.changeText(wheel, picked);
  fireEvent.press(screen.getByRole('button', { name: 'ok' }));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  pressSave();
  await waitFor(() => expect(writes()).toHaveLength(1));
  // Only the birth date is compared; other fields in the body are left out of account.
  expect((writes()[0].body as Record<string, unknown>).birthdate).toBe(picked);
});
