/*
 * Pins the exact text of the four addresses and the validity rule by calling the helpers directly,
 * with no screen or server.
 */
import { duvazoWebUrl, serverUrl } from '../../../store/config';
import {
  isTokenValid,
  permanentShareLink,
  previewPageUrl,
  profilePdfUrl,
  temporaryShareLink,
} from './shareLinks';

test('the link forms: share links without a slash before the query, the preview with one', () => {
  expect([
    temporaryShareLink(7, 'a b&c=d'),
    permanentShareLink(7, 'x/y?z'),
    previewPageUrl(7, 'x/y?z'),
    profilePdfUrl(7),
  ]).toEqual([
    `${duvazoWebUrl}/share/7?t=a%20b%26c%3Dd`,
    `${duvazoWebUrl}/share/7?p=x%2Fy%3Fz`,
    `${duvazoWebUrl}/share/7/?p=x%2Fy%3Fz`,
    `${serverUrl}/api/userprofile/profile/7/pdf/`,
  ]);
});

test.each([
  ['one minute ahead', '2027-01-10T12:01:00Z', true],
  ['just passed', '2027-01-10T11:59:59Z', false],
  ['unreadable', 'soon', false],
])('a token ending %s reads valid: %p', (_, validUntil, valid) => {
  // The current time is passed in, so no fake clock is needed; 'soon' gives no date and so counts
  // as ended.
  expect(isTokenValid({ valid_until: validUntil }, Date.parse('2027-01-10T12:00:00Z'))).toBe(valid);
});
