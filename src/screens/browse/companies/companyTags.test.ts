/*
 * Checks the names and the order of the tags `companyTags` makes from a filter record, using the
 * shared fixture catalogues.
 */
import { createTranslator } from '../../../i18n/i18n';
import type { CompanyFilters } from '../../../store/slices/filters';
import { UNKNOWN_NAME } from '../presenters';
import { cities, industries, provinces } from '../filters/testFixtures';
import { companyTags } from './companyTags';

/**
 * The expected counts, such as '3 provinces', are English texts, so the language is fixed here.
 */
const { t } = createTranslator('en').translator;
const names = (filters: CompanyFilters) =>
  companyTags(filters, t, { industries, cities, provinces }).map((tag) => tag.name);

// Each row holds a title, the filters and the expected names. Ids 404 and 99 match no catalogue
// entry, yet each still yields a tag.
test.each<[string, CompanyFilters, string[]]>([
  [
    'provinces, then cities, then the industry, whatever the record order',
    { industry: 2, cities: [9], provinces: [1, 2, 3] },
    ['3 provinces', 'Äänekoski', 'Kauppa'],
  ],
  [
    'two cities are counted, one province is named',
    { cities: [2, 5], provinces: [2] },
    ['Lappi', '2 cities'],
  ],
  [
    'the region, empty lists and no industry make none',
    { region: 5, cities: [], provinces: [], industry: null },
    [],
  ],
  ['an id the catalogue lacks', { cities: [404], industry: 99 }, [UNKNOWN_NAME, UNKNOWN_NAME]],
])('%s', (_case, filters, expected) => {
  expect(names(filters)).toEqual(expected);
});
