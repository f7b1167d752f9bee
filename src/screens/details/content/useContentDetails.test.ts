import { overlayMarks } from './useContentDetails';

// Only what a request made from nothing lacks its details as far as the overlay is concerned.
test.each([
  ['a record its request made from nothing', { hasDetails: false, error: false }, true],
  // Once its request has failed for good, the empty page shows, and a pull can ask again.
  ['the same after a failure', { hasDetails: false, error: true }, false],
  ['a list record while its details load', { id: 3, title: 'Kurssi', hasDetails: false }, false],
  ['a list record whose details failed', { id: 3, hasDetails: false, error: true }, false],
  ['a record with its details', { id: 3, hasDetails: true }, false],
  ['no record at all', undefined, false],
])('%s: covered %p', (_case, record, covered) => {
  expect(overlayMarks(record).hasDetails !== true).toBe(covered);
});
