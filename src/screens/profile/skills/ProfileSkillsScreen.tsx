/*
 * Puts the job skills and the keywords side by side as two bottom tabs inside a single edit frame.
 * Each tab's component takes care of its own content; all this screen keeps is one flag, which the
 * tab presses set and from which the frame's title is chosen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { useTranslation } from '../../../i18n/i18n';
import { Icon } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';
import { EditScreenFrame } from '../EditScreenFrame';
import { HobbySkillsSubScreen } from './HobbySkillsSubScreen';
import { JobSkillsSubScreen } from './JobSkillsSubScreen';
import { useProfileReread } from './useProfileReread';

/**
 * Neither tab takes parameters. The keys must match the names given to the tab screens below.
 */
type SkillTabs = { job_skills: undefined; hobby_skills: undefined };

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its tabs would remount and lose their state.
 */
const Tab = createBottomTabNavigator<SkillTabs>();

/**
 * The job skills and keywords of the profile. Every pick is written at once, so the frame has
 * no Save and the screen shows the store's record with its waiting entries.
 */
export function ProfileSkillsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Starts false because the navigator opens on the first tab declared, job_skills; putting the
  // keywords first would mean changing this too.
  const [keywordsShown, setKeywordsShown] = useState(false);
  // Called above the navigator, so one re-read serves both tabs.
  useProfileReread();

  return (
    <EditScreenFrame
      title={keywordsShown ? t('keywords') : t('skills')}
      noSaveButton
      ignoreBottomPadding
    >
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.themeTextColor,
          tabBarInactiveTintColor: colors.mainTextColor,
          tabBarStyle: { backgroundColor: colors.secondaryBackgroundColor },
        }}
      >
        <Tab.Screen
          name="job_skills"
          component={JobSkillsSubScreen}
          listeners={{ tabPress: () => setKeywordsShown(false) }}
          options={{
            tabBarLabel: t('skills'),
            tabBarButtonTestID: 'skills-tab-job_skills',
            // The navigator hands in the active or inactive tint set above, so the icon matches
            // its label.
            tabBarIcon: ({ color, size }) => <Icon name="emoji-events" size={size} color={color} />,
          }}
        />
        <Tab.Screen
          name="hobby_skills"
          component={HobbySkillsSubScreen}
          listeners={{ tabPress: () => setKeywordsShown(true) }}
          options={{
            tabBarLabel: t('tags'),
            tabBarButtonTestID: 'skills-tab-hobby_skills',
            tabBarIcon: ({ color, size }) => <Icon name="local-offer" size={size} color={color} />,
          }}
        />
      </Tab.Navigator>
    </EditScreenFrame>
  );
}
