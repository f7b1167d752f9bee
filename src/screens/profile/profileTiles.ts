import type { ProfilePart } from '../../hooks/profileScore';
import type { TranslationKey } from '../../i18n/keys';
import type { RouteName } from '../../shell/routeParams';
import type { IconName } from '../../ui/controls/Icon';

export type EditorRoute = Extract<
  RouteName,
  | 'profileBaseInfo'
  | 'profileSkills'
  | 'profileExperience'
  | 'profileLanguages'
  | 'profileWorkLife'
  | 'profilePortfolio'
  | 'profileSome'
  | 'profileCV'
  | 'profileHobby'
  | 'profileLightEntrepreneur'
>;

export interface ProfileTile {
  title: TranslationKey;
  icon: IconName;
  /** The editor that the tile opens, or the evaluation dialog. */
  opens: EditorRoute | 'evaluation';
  /** The part whose absence marks the tile; tiles without one are never marked. */
  badge?: ProfilePart;
}

/** The tiles of the profile hub, in grid order. */
export const profileTiles: readonly ProfileTile[] = [
  { title: 'basic_information', icon: 'contact-page', opens: 'profileBaseInfo', badge: 'base' },
  { title: 'skills', icon: 'emoji-events', opens: 'profileSkills', badge: 'skills' },
  {
    title: 'experience',
    icon: 'business-center',
    opens: 'profileExperience',
    badge: 'experience',
  },
  {
    title: 'languages_and_competences',
    icon: 'badge',
    opens: 'profileLanguages',
    badge: 'languages_and_cards',
  },
  {
    title: 'work_life_skills',
    icon: 'sentiment-satisfied-alt',
    opens: 'profileWorkLife',
    badge: 'worklife_skills',
  },
  { title: 'portfolio', icon: 'grid-view', opens: 'profilePortfolio', badge: 'portfolio' },
  { title: 'social_media_and_references', icon: 'thumb-up', opens: 'profileSome', badge: 'some' },
  { title: 'cv', icon: 'description', opens: 'profileCV', badge: 'cv' },
  { title: 'hobbies_etc', icon: 'music-note', opens: 'profileHobby', badge: 'hobbies' },
  { title: 'light_entrepeneurship', icon: 'new-releases', opens: 'profileLightEntrepreneur' },
  { title: 'evaluate_profile', icon: 'security', opens: 'evaluation' },
];

export interface Window {
  width: number;
  height: number;
}

export interface SideInsets {
  left: number;
  right: number;
}

const MIN_SIDE_MARGIN = 20;
const PER_ROW = 3;
const TILE_ROOM = 10;

export const sideMargins = ({ left, right }: SideInsets) => ({
  paddingLeft: Math.max(left, MIN_SIDE_MARGIN),
  paddingRight: Math.max(right, MIN_SIDE_MARGIN),
});

/**
 * The side of a tile: three fill a row across the shorter side of the window, so a phone held
 * sideways fits more of the same size in a row.
 */
export function tileSide({ width, height }: Window, insets: SideInsets): number {
  const { paddingLeft, paddingRight } = sideMargins(insets);
  const across = height > width ? width : height;
  return (across - (paddingLeft + paddingRight)) / PER_ROW - TILE_ROOM;
}
