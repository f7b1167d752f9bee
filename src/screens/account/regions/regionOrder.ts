import type { Region } from '../../../store/slices/regions';
import { sortAlphabetical } from '../../../store/sort';

/** The region of this identifier, the service's common one, is listed last. */
export const COMMON_REGION_IDENTIFIER = 1;

const named = (region: Region) => ({ name: region.name ?? '' });

/** The list order: the common region last, the others by name in Finnish collation. */
export function compareRegions(a: Region, b: Region): number {
  const aLast = a.identifier === COMMON_REGION_IDENTIFIER;
  const bLast = b.identifier === COMMON_REGION_IDENTIFIER;
  if (aLast !== bLast) return aLast ? 1 : -1;
  return sortAlphabetical(named(a), named(b));
}

/** A sorted copy; the store's list keeps its own order. */
export const sortRegions = (regions: readonly Region[]): Region[] =>
  [...regions].sort(compareRegions);

/**
 * The colour of a region's row, dialogs, alert and terms: its scheme's secondary colour, where
 * some schemes write the "#" twice; the app's theme colour when it has none.
 */
export function regionColor(region: Pick<Region, 'theme'>, themeColor: string): string {
  const main = region.theme?.palette?.secondary?.main;
  return main ? main.replace('##', '#') : themeColor;
}

/** Only pages of the web are opened in the app's web view. */
export const isWebAddress = (url: string | null | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
