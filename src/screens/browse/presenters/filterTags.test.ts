/*
 * Checks which filter tags createUIFilters makes, in what order, and with which names and keys.
 * Filter records are plain objects, and small catalogues supply the industries, cities and
 * provinces. The echo translator returns the translation key with its parameters, which keeps
 * expectations free of any language's wording; the first group uses the real English translator to
 * check finished texts as well.
 */
import { createTranslator } from '../../../i18n/i18n';
import { createUIFilters } from './filterTags';
import { echo, jobEnums } from './testTables';

const industries = [{ id: 5, name: 'ICT' }];
const cities = [
  { id: 91, name: 'Helsinki', province: 1, coordinates: null },
  { id: 92, name: 'Espoo', province: 1, coordinates: null },
];
const provinces = [{ id: 1, name: 'Uusimaa' }];

/**
 * Fixes the translator and catalogues so that rows give filters alone. Browsing defaults to 0, the
 * one value at which a region tag can appear.
 */
const tags = (filters: object, browsing = 0) =>
  createUIFilters(filters, echo, browsing, industries, jobEnums, cities, provinces);

describe('filter tags while matching with the profile', () => {
  const english = createTranslator('en').translator.t;

  test.each([
    [
      0,
      [
        { name: '1 search channel', key: 'regionTag' },
        { name: 'Easy apply', key: 'easyApplyTag' },
      ],
    ],
    [1, [{ name: 'Easy apply', key: 'easyApplyTag' }]],
  ])('browsing mode %p', (browsing, expected) => {
    // With ai set the function returns before it reads industry, cities or location; they are
    // filled in here to show that they make no tag. The region tag comes first in this mode, but
    // last in the full bar.
    const filters = {
      ai: true,
      easyApply: true,
      region_types: [4],
      industry: 5,
      cities: [91],
      location: 30,
    };
    expect(
      createUIFilters(filters, english, browsing, industries, jobEnums, cities, provinces),
    ).toEqual(expected);
  });

  test('two cities make one counting tag, in English "2 cities"', () => {
    // The counting tag has the bare key 'cityTag', since no single id could stand for both cities.
    expect(
      createUIFilters({ cities: [91, 92] }, english, 0, industries, jobEnums, cities, provinces),
    ).toEqual([{ name: '2 cities', key: 'cityTag' }]);
  });
});

// Pins the selection as well as the order: search and limit make no tag, while location 0 does,
// because it is tested for presence and not for being truthy.
test('every filter, in the bar order', () => {
  const filters = {
    ai: false,
    easyApply: true,
    industry: 5,
    duration: [{ key: 1, label: 'Short' }],
    working_hours: [
      { key: 1, label: 'Days' },
      { key: 2, label: 'Nights' },
    ],
    character: 4,
    cities: [92],
    provinces: [1],
    location: 0,
    region_types: [1, 2],
    search: 'cook',
    limit: 20,
  };
  // A list with one option shows its label ('Short'), a list of two shows a count. The single city
  // and province carry their catalogue id in the key, as in 'cityTag-92'.
  expect(tags(filters)).toEqual([
    { name: 'easyapply', key: 'easyApplyTag' },
    { name: 'ICT', key: 'industryTag' },
    { name: 'Short', key: 'durationTag' },
    { name: 'working_hours_chosen {"count":2}', key: 'hoursTag' },
    { name: 'Summer job', key: 'characterTag' },
    { name: 'Espoo', key: 'cityTag-92' },
    { name: 'Uusimaa', key: 'provinceTag-1' },
    { name: 'emphasize_location_percentage {"percentage":0}', key: 'locationTag' },
    { name: 'search_channels_chosen {"count":2}', key: 'regionTag' },
  ]);
});

describe('lookups that miss and empty choices', () => {
  // A lookup that misses keeps its tag, so the number of tags still matches the chosen filters. A
  // missed place takes the key suffix 0, as in 'cityTag-0', because there is no catalogue entry to
  // supply an id.
  test.each([
    [
      'an industry the catalogue lacks: a tag without a name',
      { industry: 77 },
      [{ name: '', key: 'industryTag' }],
    ],
    ['a character the list lacks', { character: 9 }, [{ name: 'virhe', key: 'characterTag' }]],
    ['a city id the catalogue lacks', { cities: [13] }, [{ name: 'virhe', key: 'cityTag-0' }]],
    [
      'a province id the catalogue lacks',
      { provinces: [8] },
      [{ name: 'virhe', key: 'provinceTag-0' }],
    ],
    [
      'two provinces',
      { provinces: [1, 2] },
      [{ name: 'provinces_chosen {"count":2}', key: 'provinceTag' }],
    ],
    // Ids kept as text still find their entries.
    [
      'ids as text',
      { industry: '5', cities: ['91'] },
      [
        { name: 'ICT', key: 'industryTag' },
        { name: 'Helsinki', key: 'cityTag-91' },
      ],
    ],
    [
      'empty place lists and no region types make nothing',
      { cities: [], provinces: [], region_types: [] },
      [],
    ],
    ['region types null: all regions, no tag', { region_types: null, location: null }, []],
    [
      'the list fields of the other kinds make no tag',
      { academy: 3, language: 2, target_group: 1, search: 'x' },
      [],
    ],
  ])('%s', (_, filters, expected) => {
    expect(tags(filters)).toEqual(expected);
  });

  // Without ai the full path runs; the region part is undefined there and is filtered out at the
  // end.
  test('no region tag in browsing mode 1 outside matching either', () => {
    expect(tags({ region_types: [4], easyApply: true }, 1)).toEqual([
      { name: 'easyapply', key: 'easyApplyTag' },
    ]);
  });

  // The catalogues can be left out, since a null filter record returns before any lookup.
  test('no filter record gives no tags', () => {
    expect(createUIFilters(null, echo, 0)).toEqual([]);
  });
});
