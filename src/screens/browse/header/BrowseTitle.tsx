import { Text } from 'react-native';

import {
  setBrowsingEducations,
  setBrowsingEvents,
  setBrowsingJobs,
  setBrowsingProjects,
} from '../../../actions/settings';
import { useCurrentRegion } from '../../../hooks/account';
import {
  useEducationsBrowsing,
  useEventsBrowsing,
  useJobsBrowsing,
  useProjectsBrowsing,
} from '../../../hooks/content';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { BrowsingMode } from '../../../store/slices/settings';
import type { AppAction } from '../../../store/types';
import { useTheme } from '../../../ui/theme/useTheme';
import { TwoButtonSwitch } from './TwoButtonSwitch';

export interface BrowseTitleProps {
  title?: string;
  themeColor?: string;
  /** The route name of the list. */
  browsing?: string;
}

type AdList = 'jobs' | 'events' | 'projects' | 'educations';

/** The plain action that sets each ad list's browsing mode; nothing else is dispatched. */
const setMode: Record<AdList, (option: BrowsingMode) => AppAction> = {
  jobs: setBrowsingJobs,
  events: setBrowsingEvents,
  projects: setBrowsingProjects,
  educations: setBrowsingEducations,
};

const isAdList = (browsing: string): browsing is AdList => Object.hasOwn(setMode, browsing);

/**
 * The middle of the browse header: the list's title, or for an ad list in a school region the
 * switch between the school's own ads and all ads.
 */
export function BrowseTitle({ title = '', themeColor, browsing = '' }: BrowseTitleProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const region = useCurrentRegion();
  const modes: Record<AdList, BrowsingMode> = {
    jobs: useJobsBrowsing(),
    events: useEventsBrowsing(),
    projects: useProjectsBrowsing(),
    educations: useEducationsBrowsing(),
  };

  if (!region?.is_academy || !isAdList(browsing)) {
    return (
      <Text role="heading" numberOfLines={1} style={[styles.headerText, { color: colors.white }]}>
        {title}
      </Text>
    );
  }
  const mode = modes[browsing];
  const choose = (option: BrowsingMode) => dispatch(setMode[browsing](option));
  return (
    <TwoButtonSwitch
      themeColor={themeColor ?? colors.themeColor}
      buttons={[
        { text: t('academy'), icon: 'school', active: mode === 1, onPress: () => choose(1) },
        { text: t('all'), icon: 'menu', active: mode === 0, onPress: () => choose(0) },
      ]}
    />
  );
}
