// Catalogues and regions for the filter kit's tests. A city and a province share the id 2, as
// the server's two catalogues may.
import type { AppState } from '../../../store/appState';
import type { City } from '../../../store/slices/cities';
import type { EnumTables } from '../../../store/slices/enums';
import type { Industry } from '../../../store/slices/industries';
import type { Province } from '../../../store/slices/provinces';
import type { Region } from '../../../store/slices/regions';
import { initial as initialSettings, type SettingsState } from '../../../store/slices/settings';
import { signedIn } from '../../account/testSupport';

/**
 * Stored in the exact reverse of alphabetical order, so a list that was not sorted by name shows
 * at once.
 */
export const provinces: Province[] = [
  { id: 1, name: 'Uusimaa' },
  { id: 2, name: 'Lappi' },
  { id: 3, name: 'Keski-Suomi' },
  { id: 4, name: 'Ahvenanmaa' },
];

const city = (id: number, name: string, province: number): City => ({
  id,
  name,
  province,
  coordinates: null,
});

/**
 * Espoo follows Helsinki and Äänekoski comes before Jyväskylä, though Ä sorts near the end of the
 * Finnish alphabet, so sorting changes the order within a province. No city belongs to province 4,
 * which therefore gives a section without entries.
 */
export const cities: City[] = [
  city(2, 'Helsinki', 1),
  city(5, 'Espoo', 1),
  city(7, 'Rovaniemi', 2),
  city(9, 'Äänekoski', 3),
  city(10, 'Jyväskylä', 3),
  city(11, 'Viitasaari', 3),
];

export const industries: Industry[] = [
  { id: 2, name: 'Kauppa' },
  { id: 5, name: 'Rakennus' },
];

export const enums: EnumTables = {
  jobs: {
    job: {
      character: [
        { key: 1, value: 'Kesätyö' },
        { key: 2, value: 'Harjoittelu' },
      ],
    },
  },
};

/**
 * The given fields are spread last and replace the defaults.
 */
export const region = (fields: Partial<Region> = {}): Region => ({
  id: 3,
  identifier: 3,
  name: 'Oulun seutu',
  require_key: false,
  is_academy: false,
  ...fields,
});

/**
 * With both chosen, switching 11 off leaves [12]; a press on 12 then changes nothing, as it is the
 * last one.
 */
export const twoRegionTypes = [
  { id: 11, name: 'North' },
  { id: 12, name: 'South' },
];

const loaded = <T>(data: T) => ({ loading: false, error: false, data });

/** A signed-in user of the region, with the catalogues loaded. */
export function kitState(
  userRegion: Region | null = region(),
  settings: Partial<SettingsState> = {},
  rest: Partial<AppState> = {},
): Partial<AppState> {
  // Later entries win: `settings` replaces single fields of the initial settings, while `rest`
  // replaces whole slices, `settings` included. For a null region the user's `region_workspace` is
  // 99, an id the empty region list does not hold.
  return {
    ...signedIn({ city: 'Oulu', region_workspace: userRegion?.id ?? 99 }),
    regions: loaded(userRegion ? [userRegion] : []),
    settings: { ...initialSettings(), ...settings },
    cities: loaded(cities),
    provinces: loaded(provinces),
    industries: { ...loaded(industries), schoolIndustriesData: [] },
    enums: loaded(enums),
    ...rest,
  };
}
