/*
 * Checks address lines, company map searches and geo links as exact strings. The platform name is
 * passed as an argument, so the Android and iOS forms are both covered in one run without touching
 * Platform.OS. The base addresses are imported, while the encoded remainder is spelled out, since
 * the encoding is what these cases are about.
 */
import type { Company } from '../../../store/slices/companies';
import {
  appleMapsBaseUrl,
  getAddress,
  getCompanyMapUrl,
  getGeoUrl,
  mapSearchBaseUrl,
} from './places';

test.each([
  [
    { street_address: 'Mainstreet 1', postal_code: '00100', city: 'Helsinki', country: 'Finland' },
    'Mainstreet 1, 00100 Helsinki, Finland',
  ],
  [{ street_address: 'Mainstreet 1', city: 'Helsinki' }, 'Mainstreet 1, Helsinki'],
  [{ postal_code: '00100', city: 'Helsinki' }, '00100 Helsinki'],
  [{ street_address: 'Mainstreet 1', country: 'Finland' }, 'Mainstreet 1, Finland'],
  [{ street_address: 'Mainstreet 1', postal_code: '00100', country: '' }, 'Mainstreet 1, 00100'],
  [{ street_address: '', postal_code: null, city: '', country: '' }, ''],
  [null, ''],
])('address of %j', (item, address) => {
  // Postal code and city are first joined by a blank into one part, which is why no comma
  // separates them. Absent, null and '' fields vanish alike, so four empty fields give '' without
  // stray commas.
  expect(getAddress(item)).toBe(address);
});

describe('map search for a company', () => {
  const company = (fields: Partial<Company>): Company => ({ id: 1, ...fields });
  const google = `${mapSearchBaseUrl}/maps/search/?api=1&query=`;
  const apple = `${appleMapsBaseUrl}/?q=`;

  test.each([
    [
      'android',
      { street_address: 'Iso Roba 3', city: 'Helsinki' },
      `${google}Iso+Roba+3%2CHelsinki`,
    ],
    ['ios', { street_address: 'Iso Roba 3', city: 'Helsinki' }, `${apple}Iso+Roba+3+Helsinki`],
    // The address's own characters are encoded, a "+" among them; only blanks become "+".
    [
      'android',
      { street_address: 'Mäkitie 2+4 & B', city: 'Järvenpää' },
      `${google}M%C3%A4kitie+2%2B4+%26+B%2CJ%C3%A4rvenp%C3%A4%C3%A4`,
    ],
    ['ios', { street_address: 'Tie 1', city: 'Ylä Ala' }, `${apple}Tie+1+Yl%C3%A4%20Ala`],
    // Without a city the query ends with the separator.
    ['android', { street_address: 'Tie 1' }, `${google}Tie+1%2C`],
    ['ios', { street_address: 'Tie 1', city: null } as never, `${apple}Tie+1+`],
  ] as const)('on %s for %j', (os, fields, url) => {
    // Street and city meet in an encoded comma (%2C) on Android and in a '+' on iOS. Only the
    // street's blanks become '+'; the city is percent-encoded as a whole, so 'Ylä Ala' turns into
    // 'Yl%C3%A4%20Ala'.
    expect(getCompanyMapUrl(company(fields), os)).toBe(url);
  });

  // A city alone makes no search, and an empty street counts as missing. The result is undefined
  // here, while a geo link that cannot be built is ''.
  test.each([null, { id: 1, city: 'Helsinki' }, { id: 1, street_address: '' }])(
    'none without a street address: %j',
    (item) => {
      expect(getCompanyMapUrl(item, 'android')).toBeUndefined();
      expect(getCompanyMapUrl(item, 'ios')).toBeUndefined();
    },
  );
});

describe('geo links', () => {
  // The inner list holds latitude first, then longitude, and the links keep that order.
  const at = { coordinates: { coordinates: [60.17, 24.94] } };
  test.each([
    ['android', { ...at, company: { name: 'Label' } }, 'geo:60.17,24.94?q=60.17,24.94(Label)'],
    ['ios', { ...at, company: { name: 'Label' } }, `${appleMapsBaseUrl}/?ll=60.17,24.94&q=Label`],
    [
      'android',
      { ...at, company: { name: 'Oy A&B (Etelä)' } },
      'geo:60.17,24.94?q=60.17,24.94(Oy%20A%26B%20%28Etel%C3%A4%29)',
    ],
    ['ios', { ...at, company: { name: 'A&B' } }, `${appleMapsBaseUrl}/?ll=60.17,24.94&q=A%26B`],
    // Without a company the item's own name labels the pin, and without any name there is no label.
    ['android', { ...at, name: 'Messut' }, 'geo:60.17,24.94?q=60.17,24.94(Messut)'],
    ['ios', at, `${appleMapsBaseUrl}/?ll=60.17,24.94`],
    ['android', { coordinates: { coordinates: [-33.5, 151] } }, 'geo:-33.5,151?q=-33.5,151'],
  ] as const)('on %s for %j', (os, item, url) => {
    // Android names the point twice, as the position and again in the query, where the label
    // follows in brackets. Brackets inside a name must therefore be encoded: '(' has the character
    // code 28 in hex and becomes %28.
    expect(getGeoUrl(item, os)).toBe(url);
  });

  test.each([
    null,
    {},
    { coordinates: null },
    { coordinates: { coordinates: [60.1] } },
    { coordinates: { coordinates: ['60', '24'] } },
  ])('none without a point: %j', (item) => {
    // Both values must be finite numbers. [60.1] fails because its longitude is undefined, and
    // ['60', '24'] because Number.isFinite does not convert text.
    expect(getGeoUrl(item, 'android')).toBe('');
    expect(getGeoUrl(item, 'ios')).toBe('');
  });
});
