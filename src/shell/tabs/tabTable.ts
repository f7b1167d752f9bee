import type { ComponentType } from 'react';

import type { TranslationKey } from '../../i18n/keys';
import { AcademyScreen } from '../../screens/academy/AcademyScreen';
import { DebugScreen } from '../../screens/account/debug/DebugScreen';
import { SettingsScreen } from '../../screens/account/more/SettingsScreen';
import { HomeScreen } from '../../screens/browse/home/HomeScreen';
import { FavoriteJobsView } from '../../screens/details/favorites/FavoriteJobsView';
import { NotificationsScreen } from '../../screens/details/notifications/NotificationsScreen';
import type { UserProfile } from '../../store/slices/kit/profileTypes';
import type { IconName } from '../../ui/controls/Icon';
import type { TabName, TabScreenProps } from '../routeParams';

type BadgeFields = Pick<
  UserProfile,
  'new_chat_messages_count' | 'new_news_count' | 'new_history_count'
>;

export interface TabEntry {
  name: TabName;
  label: TranslationKey;
  glyph: IconName;
  /** The number on the tab, from the profile; none for a tab without a badge. */
  badge?: (profile: BadgeFields) => number;
  /** Shown in development builds only. */
  devOnly?: boolean;
}

// The counters come from the server's JSON: anything but a number counts as nothing new.
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The tabs in bar order; "home" opens when the tabs open without a chosen tab. */
export const tabTable: readonly TabEntry[] = [
  { name: 'home', label: 'main', glyph: 'dashboard' },
  {
    name: 'notifications',
    label: 'notifications',
    glyph: 'notifications',
    badge: (profile) => count(profile.new_chat_messages_count) + count(profile.new_news_count),
  },
  {
    name: 'favorites',
    label: 'jobs',
    glyph: 'favorite-border',
    badge: (profile) => count(profile.new_history_count),
  },
  { name: 'academy', label: 'academy', glyph: 'school' },
  { name: 'more', label: 'more', glyph: 'more-horiz' },
  { name: 'debug', label: 'debug', glyph: 'bug-report', devOnly: true },
];

export const tabsFor = (development: boolean): readonly TabEntry[] =>
  tabTable.filter((tab) => development || !tab.devOnly);

/** The badge of a tab: its number when above 0, otherwise none at all. */
export function tabBadge(tab: TabEntry, profile: BadgeFields | null): number | undefined {
  if (!tab.badge || !profile) return undefined;
  const value = tab.badge(profile);
  return value > 0 ? value : undefined;
}

export type TabRegistry = { [K in TabName]?: ComponentType<TabScreenProps<K>> };

/** The screen of each tab. A tab whose screen is not registered yet shows an empty page. */
export const tabScreens: TabRegistry = {
  home: HomeScreen,
  notifications: NotificationsScreen,
  favorites: FavoriteJobsView,
  academy: AcademyScreen,
  more: SettingsScreen,
  debug: DebugScreen,
};
