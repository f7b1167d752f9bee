/*
 * Checks the pure functions that turn stored chat messages into rows: whose side a message goes
 * on, what name it carries, and when its time and key take a special form. The messages are
 * written out by hand, so no store or rendering is needed.
 */
import type { ChatMessage } from '../../../store/slices/chat';
import { chatRows, isOwnMessage, senderNameOf } from './chatRows';

const at = '2025-03-04T08:00:00Z';

// The failure copy has a sender without an id, which compares as "undefined" against "1" and so is
// not the user's.
test.each<[string, ChatMessage, unknown, boolean]>([
  ['a pending copy', { tempId: 7, text: 'a', added: at }, 1, true],
  ['a stored message of the user', { id: 2, text: 'a', added: at, sender: { id: 1 } }, 1, true],
  ['an id given as text', { id: 2, text: 'a', added: at, sender: { id: 1 } }, '1', true],
  ['the employer', { id: 3, text: 'a', added: at, sender: { id: 40 } }, 1, false],
  [
    'a failure copy',
    { tempId: 7, text: 'a', added: at, sender: { first_name: 'ERROR' } },
    1,
    false,
  ],
  [
    'anything with a sender while no profile is held',
    { id: 2, text: 'a', added: at, sender: { id: 1 } },
    undefined,
    false,
  ],
])('%s is own: %#', (_case, message, profileId, own) => {
  expect(isOwnMessage(message, profileId)).toBe(own);
});

// Missing or non-text parts are dropped before joining, so no stray space is left: 42 with "Pomo"
// gives "Pomo".
test.each([
  [{ first_name: 'Pirjo', last_name: 'Pomo' }, 'Pirjo Pomo'],
  [{ first_name: 'ERROR' }, 'ERROR'],
  [{ last_name: 'Pomo' }, 'Pomo'],
  [{ first_name: 42 as unknown as string, last_name: 'Pomo' }, 'Pomo'],
])('the name of %j is "%s"', (sender, name) => {
  expect(senderNameOf({ id: 1, text: '', added: at, sender })).toBe(name);
});

test('only own copies on their way go without a time; every row has a key of its own', () => {
  const rows = chatRows(
    [
      { tempId: 9, text: 'pending', added: at },
      { tempId: 9, text: 'pending too', added: at },
      { tempId: 8, text: 'message could not be sent!', added: at, sender: { first_name: 'ERROR' } },
      { id: 5, text: 'stored', added: at, sender: { id: 1 } },
      { id: 5, text: 'stored twice', added: at, sender: { id: 1 } },
    ],
    1,
  );
  expect(rows.map((row) => row.time === null)).toEqual([true, true, false, false, false]);
  // The hour is left open because it can vary with the time zone the test runs in.
  expect(rows[2]).toMatchObject({
    own: false,
    senderName: 'ERROR',
    time: expect.stringMatching(/^04\.03\.2025 \d\d:00$/),
  });
  // The keys come out as copy-9, copy-9-1, copy-8, id-5 and id-5-1.
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
});
