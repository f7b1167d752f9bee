/*
 * Lists the industries alphabetically, each with a count of the profile's job skills in it, and
 * shows the skills of the pressed one under its row. Industries and skills come from the hooks, so
 * a stored or deleted skill changes the counts on the next render; the open row is the only state
 * kept here.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useProfile } from '../../../hooks/account';
import { useIndustries } from '../../../hooks/catalogues';
import { sameId } from '../../../store/slices/kit/profileLists';
import { sortAlphabetical } from '../../../store/sort';
import { useTheme } from '../../../ui/theme/useTheme';
import { IndustryHeader } from './IndustryHeader';
import { SkillCloud } from './SkillCloud';

/** The industries, one open at a time with its job skills under its row. */
export function JobSkillsSubScreen() {
  const { colors } = useTheme();
  const industries = useIndustries();
  const entries = useProfile()?.job_skills ?? [];
  // A single id rather than a set, so opening one industry closes the other; null means all are
  // closed.
  const [open, setOpen] = useState<number | null>(null);
  // Sorting works in place, so a copy is sorted and the array from the hook keeps its order.
  const sorted = useMemo(() => [...industries].sort(sortAlphabetical), [industries]);

  return (
    <FlatList
      data={sorted}
      keyExtractor={(industry) => String(industry.id)}
      extraData={[open, entries]}
      ItemSeparatorComponent={() => (
        <View style={[layout.hairline, { backgroundColor: colors.borderColor }]} />
      )}
      renderItem={({ item: industry }) => (
        <View>
          <IndustryHeader
            id={industry.id}
            icon={industry.icon}
            name={industry.name}
            // Placeholders carry industry 0, so a skill counts once the server has it.
            count={entries.filter((entry) => sameId(entry.skill?.industry, industry.id)).length}
            open={open === industry.id}
            onPress={() => setOpen((before) => (before === industry.id ? null : industry.id))}
          />
          {open === industry.id && <SkillCloud industry={industry.id} />}
        </View>
      )}
    />
  );
}

const layout = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth },
});
