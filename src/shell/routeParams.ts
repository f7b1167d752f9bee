import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PushNotificationPart } from '../platform/push.types';
import type { ChatObjectType } from '../store/slices/chat';
import type {
  AlertParams,
  GenericDialogParams,
  ImageDialogParams,
  SimpleDialogParams,
  TooltipParams,
} from '../ui/dialogs/types';
import type {
  DatePickerParams,
  MultiPickerParams,
  PickerKey,
  PickerParams,
  PickerSection,
  SectionPickerParams,
} from '../ui/pickers/types';

// The parameters of the routes, for the screens and the navigation handle: types only, so that
// importing them never pulls in a screen. They may carry callbacks and rendered bodies: they
// live only in the navigation state, which is never persisted.

export interface AppleSignInUser {
  email: string;
  first_name: string;
  last_name: string;
}

export interface AppleSignInParams {
  getUserSuccess?: (user: AppleSignInUser) => void;
  getTokenSuccess?: (identityToken: string, email?: string) => void;
}

export interface TermsParams {
  url: string;
  /** Colour of the header band, the busy indicator and the switch; the theme colour without it. */
  themeColor?: string;
  onAccept: () => void;
}

type RegisterCredentials =
  | { username: string; password: string }
  | { facebook_token: string; email: string }
  | { apple_token: string; email: string };

export type RegisterModalParams = {
  first_name: string;
  last_name: string;
  phone: string;
  /** City id. */
  city: number;
  gender: number;
  /** Region id. */
  region: number;
  /** The school code that opened a region that asks for one. */
  license_key?: string;
} & RegisterCredentials;

/** The notification part of a push message. */
export type PushNotificationContent = PushNotificationPart;

/** The data part of a push message; the messaging service delivers every value as text. */
export interface PushNotificationData {
  event?: string;
  job_id?: string;
  application_id?: string;
  open_application_id?: string;
  meeting_request_id?: string;
}

export interface NotificationBannerParams {
  notification: PushNotificationContent;
  data: PushNotificationData;
}

export interface MultiSectionPickerParams {
  title?: string;
  subtitle?: string;
  themeColor?: string;
  options: PickerSection[];
  initialItems?: PickerKey[];
  initialSections?: PickerKey[];
  /** Receives the chosen item and section keys on save, two empty lists on clear. */
  onSelect: (items: PickerKey[], sections: PickerKey[]) => void;
}

export interface MessageDetailsParams {
  title?: string;
  /** Markdown text. */
  body?: string;
  timestamp?: string;
}

export interface ChatRouteParams {
  /** Id of the job application, open application or meeting request. */
  id: number;
  type: ChatObjectType;
  /** The header shows the text of `CHAT` without it. */
  title?: string;
}

/** 0 applications, 1 meeting requests, 2 favourites. */
export type FavoritesSegment = 0 | 1 | 2;

export interface FavoritesParams {
  initial_tab?: FavoritesSegment;
}

/** A list route's `update`: a change of the number makes the list recompute its rows. */
export interface BrowseParams {
  update: number;
}

/** The tab routes of "tabs". */
export type TabParams = {
  home: undefined;
  notifications: undefined;
  favorites: FavoritesParams | undefined;
  academy: undefined;
  more: undefined;
  debug: undefined;
};

/** The parameters of every route of the root stack. */
export type RouteParams = {
  landing: undefined;
  login: undefined;
  apple: AppleSignInParams | undefined;
  regions: { register: boolean };
  terms: TermsParams;
  register: { region: number; license_key?: string };
  intro: undefined;
  intro_industry: undefined;
  intro_skills: { industry: number };
  intro_languages: undefined;
  activate: undefined;
  tabs: NavigatorScreenParams<TabParams> | undefined;
  messageDetails: MessageDetailsParams | undefined;
  notification: NotificationBannerParams;
  alert: AlertParams;
  token_expired: undefined;
  generic_dialog: GenericDialogParams;
  multi_picker: MultiPickerParams;
  picker: PickerParams;
  simple_dialog: SimpleDialogParams;
  section_picker: SectionPickerParams;
  multi_section_picker: MultiSectionPickerParams;
  register_modal: RegisterModalParams;
  image_dialog: ImageDialogParams;
  language_picker: undefined;
  date_picker_dialog: DatePickerParams;
  tooltip: TooltipParams;
  profile: undefined;
  profileBaseInfo: undefined;
  profileCV: undefined;
  profileExperience: undefined;
  profileHobby: undefined;
  profileLanguages: undefined;
  profileLightEntrepreneur: undefined;
  profilePortfolio: undefined;
  profileSkills: undefined;
  profileSome: undefined;
  profileWorkLife: undefined;
  profilePreview: undefined;
  video: { url: string };
  profileShare: undefined;
  jobs: BrowseParams;
  educations: BrowseParams;
  companies: undefined;
  events: BrowseParams;
  projects: BrowseParams;
  chat: ChatRouteParams;
  harkka: undefined;
  harkkaDetails: { id: number };
  harkkaToive: undefined;
  jobDetails: { id: number; application_id?: number };
  companyDetails: { id: number };
  eventDetails: { id: number };
  educationDetails: { id: number };
  projectDetails: { id: number };
};

export type RouteName = keyof RouteParams;
export type TabName = keyof TabParams;

/** The routes on which the navigator can open, by the sign-in state. */
export type FirstRoute = 'landing' | 'intro' | 'tabs' | 'activate';

export type BrowseRoute = 'jobs' | 'educations' | 'companies' | 'events' | 'projects';

export type RouteScreenProps<K extends RouteName> = NativeStackScreenProps<RouteParams, K>;

export type TabScreenProps<K extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParams, K>,
  NativeStackScreenProps<RouteParams>
>;

declare global {
  // Types `useNavigation()` and `<Link>` of every screen with the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
