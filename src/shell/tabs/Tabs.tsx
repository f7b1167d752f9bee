import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useProfile } from '../../hooks/account';
import { useTranslation } from '../../i18n/i18n';
import { devVersion } from '../../store/config';
import { Icon } from '../../ui/controls/Icon';
import { useTheme } from '../../ui/theme/useTheme';
import { TabHeader } from '../headers/TabHeader';
import { mainLandmark } from '../mainLandmark';
import type { TabParams } from '../routeParams';
import { tabBadge, tabScreens, tabsFor, type TabEntry } from './tabTable';

const Tab = createBottomTabNavigator<TabParams>();

/** Stands in for a tab whose screen has not been added yet: the bar stays complete. */
function EmptyTab() {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.primaryBackgroundColor }} />;
}

const screenOf = (tab: TabEntry): ComponentType =>
  (tabScreens[tab.name] as ComponentType | undefined) ?? EmptyTab;

/** The screen of route "tabs": the bottom tabs, each under the tab header. */
export function Tabs() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const profile = useProfile();
  return (
    <Tab.Navigator
      screenLayout={mainLandmark}
      screenOptions={{
        header: () => <TabHeader />,
        tabBarStyle: { backgroundColor: colors.secondaryBackgroundColor },
        tabBarActiveTintColor: colors.themeTextColor,
        tabBarInactiveTintColor: colors.mainTextColor,
        tabBarBadgeStyle: { backgroundColor: colors.themeColor },
        // The bar keeps its height, so its labels keep their size, as iOS keeps them everywhere.
        tabBarAllowFontScaling: false,
      }}
    >
      {tabsFor(devVersion).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screenOf(tab)}
          options={{
            tabBarLabel: t(tab.label),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ color, size }) => <Icon name={tab.glyph} size={size} color={color} />,
            tabBarBadge: tabBadge(tab, profile),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
