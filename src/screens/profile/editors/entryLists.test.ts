/*
 * Checks for each of the four lists that an entry without its catalogue record is dropped while
 * its neighbour is still sent.
 */
import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import { changedListsBody, type EntryListName } from './entryLists';

// The server may send an entry whose catalogue record is gone; the editors show it as not held.
const broken = { id: 40, hobby: null, skill: null, computer_skill: null, certificate: null };
const record = { id: 7, name: 'Musiikki' };

// Columns: the list, the added entry's fields, and the element expected. A certificate goes
// without its `valid_through`.
test.each<[EntryListName, object, object]>([
  [
    'computer_skills',
    { computer_skill: record, info: 'Word' },
    { computer_skill: 7, info: 'Word' },
  ],
  ['hobbies', { hobby: record, info: 'Kitara' }, { hobby: 7, info: 'Kitara' }],
  [
    'language_skills',
    { skill: record, level: 5, native_language: true },
    { skill: 7, level: 5, native_language: true },
  ],
  ['certificates', { certificate: record, valid_through: null }, { certificate: 7 }],
])('a changed %s list leaves out an entry that came without its record', (name, added, sent) => {
  // The broken entry is in both profile and copy, so only the added one makes the list count as
  // changed.
  const profile = { [name]: [broken] } as UserProfile;
  const copies = { [name]: [broken, { id: -1, ...added }] };
  expect(changedListsBody(copies, profile)).toEqual({ [name]: [sent] });
});
