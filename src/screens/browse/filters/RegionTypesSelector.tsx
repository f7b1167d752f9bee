import { useMemo } from 'react';

import { useCurrentRegion } from '../../../hooks/account';
import { SwitchRow } from '../../../ui/forms/SwitchRow';
import {
  effectiveSelection,
  regionObjectsOf,
  toggleRegionType,
  type RegionTypes,
} from './regionTypes';

export interface RegionTypesSelectorProps {
  /** The view's local choice; missing counts as null (all types). */
  region_types?: readonly unknown[] | null;
  setRegionTypes: (regionTypes: RegionTypes) => void;
  /** The list shows the school's own ads, which its region restricts instead. */
  browsing: boolean;
  /** The list kind's word that follows each type's name. */
  what: string;
}

/** One switch per region type of the user's region, for a region with a choice to make. */
export function RegionTypesSelector({
  region_types,
  setRegionTypes,
  browsing,
  what,
}: RegionTypesSelectorProps) {
  const region = useCurrentRegion();
  const objects = useMemo(() => regionObjectsOf(region), [region]);
  if (!region || objects.length <= 1 || browsing) return null;

  const selected = effectiveSelection(region_types, objects);
  return (
    <>
      {objects.map((object) => (
        <SwitchRow
          key={object.id}
          title={`${object.name} ${what}`}
          value={selected.includes(object.id)}
          onPress={() => {
            const result = toggleRegionType(region_types, objects, object.id);
            if (result) setRegionTypes(result.next);
          }}
        />
      ))}
    </>
  );
}
