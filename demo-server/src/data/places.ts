// Provinces and cities, with map points as the app's city catalogue carries them.
import type { City } from '../../../src/store/slices/cities';
import type { Province } from '../../../src/store/slices/provinces';

/**
 * Cities refer to these by id.
 */
export const provinces: Province[] = [
  { id: 1, name: 'Uusimaa' },
  { id: 2, name: 'Pirkanmaa' },
  { id: 3, name: 'Varsinais-Suomi' },
  { id: 4, name: 'Pohjois-Pohjanmaa' },
  { id: 5, name: 'Keski-Suomi' },
  { id: 6, name: 'Pohjois-Savo' },
  { id: 7, name: 'Lappi' },
];

/**
 * Latitude goes first, the order in which distanceKm takes its points. Swapped numbers would still
 * be accepted and give wrong distances.
 */
const point = (lat: number, lon: number) => ({ type: 'Point', coordinates: [lat, lon] });

/**
 * Company seeds refer to these ids, so renumbering a city moves its companies.
 */
export const cities: City[] = [
  { id: 1, name: 'Helsinki', province: 1, coordinates: point(60.1699, 24.9384) },
  { id: 2, name: 'Espoo', province: 1, coordinates: point(60.2055, 24.6559) },
  { id: 3, name: 'Vantaa', province: 1, coordinates: point(60.2934, 25.0378) },
  { id: 4, name: 'Tampere', province: 2, coordinates: point(61.4978, 23.761) },
  { id: 5, name: 'Nokia', province: 2, coordinates: point(61.4786, 23.5097) },
  { id: 6, name: 'Ylöjärvi', province: 2, coordinates: point(61.5497, 23.5956) },
  { id: 7, name: 'Turku', province: 3, coordinates: point(60.4518, 22.2666) },
  { id: 8, name: 'Salo', province: 3, coordinates: point(60.3833, 23.1333) },
  { id: 9, name: 'Oulu', province: 4, coordinates: point(65.0121, 25.4651) },
  { id: 10, name: 'Jyväskylä', province: 5, coordinates: point(62.2426, 25.7473) },
  { id: 11, name: 'Kuopio', province: 6, coordinates: point(62.8924, 27.677) },
  { id: 12, name: 'Rovaniemi', province: 7, coordinates: point(66.5039, 25.7294) },
];

/**
 * Undefined for an unknown id, which callers have to handle.
 */
export const cityById = (id: number) => cities.find((city) => city.id === id);

/**
 * Only narrows the type for callers that need the pair of numbers; nothing is checked when it
 * runs.
 */
export const cityPoint = (city: City) => city.coordinates as { coordinates: [number, number] };

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two [lat, lon] points. */
export function distanceKm([lat1, lon1]: number[], [lat2, lon2]: number[]): number {
  // The sign of the differences doesn't matter, because their sines are squared below. The
  // distance is the same in both directions.
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  // The haversine formula: 0 for the same point, close to 1 for opposite sides of the globe. The
  // cosines shrink the east-west part, as meridians draw together towards the poles.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Helsinki to Tampere gives a of about 0.000159
  // and so about 161 km.
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}
