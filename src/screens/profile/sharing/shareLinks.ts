import { duvazoWebUrl, serverUrl } from '../../../store/config';
import type { TemporaryShareToken } from '../../../store/slices/kit/profileTypes';
import { parseDate } from '../../../ui/dates';

const part = (value: number | string) => encodeURIComponent(String(value));

/** The profile's page with a temporary token; no slash comes before the query. */
export const temporaryShareLink = (profileId: number | string, token: string) =>
  `${duvazoWebUrl}/share/${part(profileId)}?t=${part(token)}`;

/** The profile's page with the permanent token; no slash comes before the query. */
export const permanentShareLink = (profileId: number | string, token: string) =>
  `${duvazoWebUrl}/share/${part(profileId)}?p=${part(token)}`;

/** The page the preview shows, with a slash before the query, unlike the share links. */
export const previewPageUrl = (profileId: number | string, token: string) =>
  `${duvazoWebUrl}/share/${part(profileId)}/?p=${part(token)}`;

/** Where the profile's PDF is made for its owner. */
export const profilePdfUrl = (profileId: number | string) =>
  `${serverUrl}/api/userprofile/profile/${part(profileId)}/pdf/`;

/** A temporary token reads valid until the moment it ends; one that cannot be read has ended. */
export function isTokenValid(token: Pick<TemporaryShareToken, 'valid_until'>, now = Date.now()) {
  const end = parseDate(token.valid_until);
  return end !== null && end.valueOf() > now;
}
