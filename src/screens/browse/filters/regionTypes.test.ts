/*
 * Checks how a press on a switch turns the stored choice into the next one, and how a region's raw
 * records become typed ones. The presses all run against the same three region types, so a choice
 * of three ids is a full one.
 */
import type { Region } from '../../../store/slices/regions';
import { regionObjectsOf, toggleRegionType, type RegionObject } from './regionTypes';

const objects: RegionObject[] = [
  { id: 11, name: 'North' },
  { id: 12, name: 'South' },
  { id: 13, name: 'East' },
];

describe('a press on a region type switch', () => {
  // The order of the ids counts: 11 joins [12] at the end, giving [12, 11], while 12 joining [13,
  // 11] makes three ids and is stored as null.
  test.each<[string, number[] | null | undefined, number, number[] | null | 'nothing']>([
    ['all (null), one switched off', null, 12, [11, 13]],
    ['all (missing), one switched off', undefined, 11, [12, 13]],
    ['two chosen, one switched off', [11, 13], 13, [11]],
    ['the last one switched off', [12], 12, 'nothing'],
    ['one switched on, still not all', [12], 11, [12, 11]],
    ['the last missing one switched on', [13, 11], 12, null],
  ])('%s', (_case, chosen, pressed, expected) => {
    // An undefined result means the press was refused; it is kept apart from a result whose `next`
    // is null, which means all.
    const result = toggleRegionType(chosen, objects, pressed);
    expect(result === undefined ? 'nothing' : result.next).toEqual(expected);
  });

  test('stored region type records count by their ids', () => {
    expect(toggleRegionType([{ id: 11 }, { id: 12 }], objects, 12)).toEqual({ next: [11] });
  });
});

test('region types are read from the region, skipping entries without an id', () => {
  const region = {
    region_objects: [
      { id: 11, name: 'North' },
      { name: 'no id' },
      'junk',
      { id: '12', name: 'South' },
    ],
  } as unknown as Region;
  expect(regionObjectsOf(region)).toEqual([
    { id: 11, name: 'North' },
    { id: 12, name: 'South' },
  ]);
  expect(regionObjectsOf({ region_objects: 'none' } as unknown as Region)).toEqual([]);
});
