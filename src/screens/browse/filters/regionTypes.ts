import type { Region } from '../../../store/slices/regions';
import { fieldOf, shown } from '../presenters/read';

/** One region type of a region, by which the region's ads can be narrowed. */
export interface RegionObject {
  id: number;
  name: string;
}

/** A list's chosen region types: null for all of them, else exactly these ids. */
export type RegionTypes = number[] | null;

const idOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null ? fieldOf(entry, 'id') : entry;

/** A numeric id, also when it came as text; NaN for anything else. */
function numericId(entry: unknown): number {
  const id = idOf(entry);
  if (typeof id === 'number') return id;
  return typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
}

/** The region's region types in the region's order; entries without a numeric id are skipped. */
export function regionObjectsOf(region: Region | null | undefined): RegionObject[] {
  const list: unknown = region?.region_objects;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const id = numericId(entry);
    return Number.isFinite(id) ? [{ id, name: shown(fieldOf(entry, 'name')) }] : [];
  });
}

/** The ids that count as chosen: all of the region's types while the choice is null. */
export function effectiveSelection(
  regionTypes: readonly unknown[] | null | undefined,
  objects: readonly RegionObject[],
): number[] {
  if (regionTypes === null || regionTypes === undefined) return objects.map((object) => object.id);
  return regionTypes.map(numericId);
}

/**
 * A press on the switch of one region type. Undefined when nothing changes: the last chosen type
 * cannot be switched off. Choosing every type stores null, so the choice is never an empty list
 * and never a full one.
 */
export function toggleRegionType(
  regionTypes: readonly unknown[] | null | undefined,
  objects: readonly RegionObject[],
  id: number,
): { next: RegionTypes } | undefined {
  const selected = effectiveSelection(regionTypes, objects);
  if (selected.includes(id)) {
    const rest = selected.filter((chosen) => chosen !== id);
    return rest.length === 0 ? undefined : { next: rest };
  }
  const more = [...selected, id];
  return { next: more.length === objects.length ? null : more };
}
