import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getProfile } from '../../../actions/profile';
import { useProfile, useProfileLoading } from '../../../hooks/account';
import { useAppDispatch } from '../../../hooks/store';
import { logToConsole } from '../../../store/logger';
import { useTheme } from '../../../ui/theme/useTheme';
import {
  CompanyButton,
  EducationButton,
  EventsButton,
  JobsButton,
  ProjectsButton,
} from './AdTiles';
import { GridRow } from './HomeTiles';
import { TopJobs } from './TopJobs';

/** The column that holds the tiles and the carousel. */
export function RootContainer({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <ScrollView
      testID="home-screen"
      style={{ backgroundColor: colors.primaryBackgroundColor }}
      contentContainerStyle={layout.content}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Everything loads once the profile is there; without one the screen asks for it, once while
 * it is mounted: an answer that still has no profile is no cause to ask again, and the
 * base-data gate asks on the causes that it watches (the network back, its timer).
 */
function useProfileFirst(): void {
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const loading = useProfileLoading();
  const asked = useRef(false);
  useEffect(() => {
    if (profile?.id) return;
    if (loading) {
      logToConsole('LANDING_VIEW', 'profile is loading...');
    } else if (!asked.current) {
      asked.current = true;
      dispatch(getProfile());
      logToConsole('LANDING_VIEW', 'profile not loaded, get that first.');
    }
  }, [profile, loading, dispatch]);
}

/** The home tab: a tile for each kind of content with its count, and the top three jobs. */
export function HomeScreen() {
  useProfileFirst();
  return (
    <RootContainer>
      <JobsButton />
      <GridRow>
        <EducationButton />
        <CompanyButton />
      </GridRow>
      <GridRow>
        <ProjectsButton />
        <EventsButton />
      </GridRow>
      <TopJobs />
    </RootContainer>
  );
}

const layout = StyleSheet.create({
  content: { padding: 20 },
});
