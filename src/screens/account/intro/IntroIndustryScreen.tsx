/*
 * Offers the industries in a two-column grid and keeps at most one chosen id in local state. That
 * id decides whether the frame gets a button, and it travels to the skills screen as a route
 * parameter; nothing is stored or sent from here.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useIndustries } from '../../../hooks/catalogues';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import { IndustryItem } from './IndustryItem';
import { IntroFrame } from './IntroFrame';
import { sortedByName } from './introSelection';

/** The one industry whose skills the user is asked for next. */
export function IntroIndustryScreen({ navigation }: RouteScreenProps<'intro_industry'>) {
  const { t } = useTranslation();
  const industries = useIndustries();
  const sorted = useMemo(() => sortedByName(industries), [industries]);
  // Null means none is chosen, which also hides the button. Pressing the chosen tile again returns
  // to null, and pressing another replaces the id.
  const [chosen, setChosen] = useState<number | null>(null);

  return (
    <IntroFrame
      bubble={t('register-info-bot-bubble-2')}
      button={
        chosen === null
          ? null
          : {
              title: t('continue'),
              // Built only while `chosen` is not null, so the skills screen always receives a real
              // id.
              onPress: () => navigation.navigate('intro_skills', { industry: chosen }),
            }
      }
    >
      <FlatList
        data={sorted}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={layout.grid}
        renderItem={({ item }) => (
          <IndustryItem
            industry={item}
            selected={item.id === chosen}
            onPress={() => setChosen((before) => (before === item.id ? null : item.id))}
          />
        )}
      />
    </IntroFrame>
  );
}

const layout = StyleSheet.create({
  grid: { paddingHorizontal: 15, paddingBottom: 10 },
});
