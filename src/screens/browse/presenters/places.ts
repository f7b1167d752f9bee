import { Platform } from 'react-native';

import type { Company } from '../../../store/slices/companies';
import { fieldOf, isSet, joinParts, shown, textOf } from './read';

// Where the map links lead: the map web service on Android, the maps app's web address elsewhere
// (iOS opens it in its own app).
export const mapSearchBaseUrl = 'https://www.google.com';
export const appleMapsBaseUrl = 'https://maps.apple.com';

type Maybe<T> = T | null | undefined;
type PlatformName = typeof Platform.OS;

/** Any record with postal address fields. */
export interface AddressFields {
  street_address?: unknown;
  postal_code?: unknown;
  city?: unknown;
  country?: unknown;
}

const part = (value: unknown): string | undefined => (isSet(value) ? shown(value) : undefined);

/** "Mainstreet 1, 00100 Helsinki, Finland", with the missing parts and their commas left out. */
export function getAddress(item: Maybe<AddressFields>): string {
  if (!item) return '';
  const town = joinParts([part(item.postal_code), part(item.city)], ' ');
  return joinParts([part(item.street_address), town, part(item.country)], ', ');
}

// A query's blanks travel as "+"; everything else of the text is percent-encoded, a "+" of the
// address itself included.
const plusEncoded = (text: string) => text.split(' ').map(encodeURIComponent).join('+');

/** A map search for the company's street address and city; none without a street address. */
export function getCompanyMapUrl(
  company: Maybe<Company>,
  os: PlatformName = Platform.OS,
): string | undefined {
  const street = textOf(company?.street_address);
  if (!street) return undefined;
  const city = encodeURIComponent(shown(company?.city));
  return os === 'android'
    ? `${mapSearchBaseUrl}/maps/search/?api=1&query=${plusEncoded(street)}%2C${city}`
    : `${appleMapsBaseUrl}/?q=${plusEncoded(street)}+${city}`;
}

/** The point's latitude and longitude, when both are numbers. */
function pointOf(item: unknown): [number, number] | undefined {
  const list = fieldOf(fieldOf(item, 'coordinates'), 'coordinates');
  if (!Array.isArray(list)) return undefined;
  const [latitude, longitude] = list;
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? [latitude, longitude]
    : undefined;
}

// The label sits in brackets in the geo link, so brackets of the name itself are encoded too.
const strictlyEncoded = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

// The pin is labelled with the company; an item without one (an event of a school, say) is
// labelled with its own name.
const labelOf = (item: object): string | undefined =>
  textOf(fieldOf(fieldOf(item, 'company'), 'name')) ??
  textOf(fieldOf(item, 'name')) ??
  textOf(fieldOf(item, 'title'));

/** A link that opens the item's point in the map app; "" without a point. */
export function getGeoUrl(item: Maybe<object>, os: PlatformName = Platform.OS): string {
  if (!item) return '';
  const point = pointOf(item);
  if (!point) return '';
  const at = `${point[0]},${point[1]}`;
  const label = labelOf(item);
  const encoded = label && strictlyEncoded(label);
  if (os === 'android') return `geo:${at}?q=${at}${encoded ? `(${encoded})` : ''}`;
  return `${appleMapsBaseUrl}/?ll=${at}${encoded ? `&q=${encoded}` : ''}`;
}
