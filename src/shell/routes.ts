import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TranslationKey } from '../i18n/keys';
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
import { AlertDialog } from '../ui/dialogs/AlertDialog';
import { GenericDialog } from '../ui/dialogs/GenericDialog';
import { ImageDialog } from '../ui/dialogs/ImageDialog';
import { SimpleDialog } from '../ui/dialogs/SimpleDialog';
import { TokenExpiredDialog } from '../ui/dialogs/TokenExpiredDialog';
import { TooltipScreen } from '../ui/dialogs/TooltipScreen';
import { DatePickerDialog } from '../ui/pickers/DatePickerDialog';
import { MultiPickerDialog } from '../ui/pickers/MultiPickerDialog';
import { PickerDialog } from '../ui/pickers/PickerDialog';
import { SectionPickerDialog } from '../ui/pickers/SectionPickerDialog';
import { ActivateScreen } from '../screens/account/ActivateScreen';
import { LandingHeader } from '../screens/account/LandingHeader';
import { LandingScreen } from '../screens/account/LandingScreen';
import { LanguagePickerModal } from '../screens/account/LanguagePickerModal';
import { LoginScreen } from '../screens/account/LoginScreen';
import { AppleSignInScreen } from '../screens/account/apple/AppleSignInScreen';
import { IntroIndustryScreen } from '../screens/account/intro/IntroIndustryScreen';
import { IntroLanguageScreen } from '../screens/account/intro/IntroLanguageScreen';
import { IntroScreen } from '../screens/account/intro/IntroScreen';
import { IntroSkillsScreen } from '../screens/account/intro/IntroSkillsScreen';
import { RegionSelectionScreen } from '../screens/account/regions/RegionSelectionScreen';
import { TermsScreen } from '../screens/account/regions/TermsScreen';
import { RegisterModal } from '../screens/account/register/RegisterModal';
import { RegisterScreen } from '../screens/account/register/RegisterScreen';
import { followsPages } from '../platform/webView';
import { Tabs } from './tabs/Tabs';

// ---------------------------------------------------------------------------------------------
// Parameters of the routes. They may carry callbacks and rendered bodies: they live only in the
// navigation state, which is never persisted.
// ---------------------------------------------------------------------------------------------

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
export interface PushNotificationContent {
  title?: string;
  body?: string;
  titleLocKey?: string;
  titleLocArgs?: string[];
  bodyLocKey?: string;
  bodyLocArgs?: string[];
}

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

// ---------------------------------------------------------------------------------------------
// The route table: every route of the root stack in declaration order, with its header kind.
// ---------------------------------------------------------------------------------------------

export type HeaderKind =
  /** Transparent modal: the screen below stays visible, the route fades in, no header. */
  | 'modal'
  | 'none'
  /** The header component registered beside the screen. */
  | 'own'
  /** The header component registered beside the screen, told the route name and its title. */
  | 'browse'
  | 'logoWithBack'
  /** The logo header, with a back button when there is a route to go back to. */
  | 'intro'
  | 'regions'
  | 'terms'
  | 'register'
  | 'messageDetails'
  | 'video'
  | 'profileShare'
  | 'chat'
  | 'harkka'
  | 'harkkaDetails'
  | 'harkkaToive';

export interface RouteEntry {
  name: RouteName;
  header: HeaderKind;
  /** The help text behind the logo header's info button. */
  infoKey?: TranslationKey;
}

export const routeTable = [
  { name: 'landing', header: 'own' },
  { name: 'login', header: 'logoWithBack' },
  { name: 'apple', header: 'none' },
  { name: 'regions', header: 'regions' },
  { name: 'terms', header: 'terms' },
  { name: 'register', header: 'register' },
  { name: 'intro', header: 'intro' },
  { name: 'intro_industry', header: 'intro', infoKey: 'register-info-help-info-1' },
  { name: 'intro_skills', header: 'intro', infoKey: 'register-info-help-info-2' },
  { name: 'intro_languages', header: 'intro', infoKey: 'register-info-help-info-3' },
  { name: 'activate', header: 'none' },
  { name: 'tabs', header: 'none' },
  { name: 'messageDetails', header: 'messageDetails' },
  { name: 'notification', header: 'modal' },
  { name: 'alert', header: 'modal' },
  { name: 'token_expired', header: 'modal' },
  { name: 'generic_dialog', header: 'modal' },
  { name: 'multi_picker', header: 'modal' },
  { name: 'picker', header: 'modal' },
  { name: 'simple_dialog', header: 'modal' },
  { name: 'section_picker', header: 'modal' },
  { name: 'multi_section_picker', header: 'modal' },
  { name: 'register_modal', header: 'modal' },
  { name: 'image_dialog', header: 'modal' },
  { name: 'language_picker', header: 'modal' },
  { name: 'date_picker_dialog', header: 'modal' },
  { name: 'tooltip', header: 'modal' },
  { name: 'profile', header: 'own' },
  { name: 'profileBaseInfo', header: 'none' },
  { name: 'profileCV', header: 'none' },
  { name: 'profileExperience', header: 'none' },
  { name: 'profileHobby', header: 'none' },
  { name: 'profileLanguages', header: 'none' },
  { name: 'profileLightEntrepreneur', header: 'none' },
  { name: 'profilePortfolio', header: 'none' },
  { name: 'profileSkills', header: 'none' },
  { name: 'profileSome', header: 'none' },
  { name: 'profileWorkLife', header: 'none' },
  { name: 'profilePreview', header: 'none' },
  { name: 'video', header: 'video' },
  { name: 'profileShare', header: 'profileShare' },
  { name: 'jobs', header: 'browse' },
  { name: 'educations', header: 'browse' },
  { name: 'companies', header: 'browse' },
  { name: 'events', header: 'browse' },
  { name: 'projects', header: 'browse' },
  { name: 'chat', header: 'chat' },
  { name: 'harkka', header: 'harkka' },
  { name: 'harkkaDetails', header: 'harkkaDetails' },
  { name: 'harkkaToive', header: 'harkkaToive' },
  { name: 'jobDetails', header: 'none' },
  { name: 'companyDetails', header: 'none' },
  { name: 'eventDetails', header: 'none' },
  { name: 'educationDetails', header: 'none' },
  { name: 'projectDetails', header: 'none' },
] as const satisfies readonly RouteEntry[];

// The compiler holds the table to the parameter list: a route missing from either fails here.
type Listed = (typeof routeTable)[number]['name'];
const everyRouteListed: Exclude<RouteName, Listed> extends never ? true : never = true;
void everyRouteListed;

// ---------------------------------------------------------------------------------------------
// The screens. A route joins the navigator once its screen is registered here.
// ---------------------------------------------------------------------------------------------

export interface BrowseHeaderProps {
  /** The route name. */
  browsing: BrowseRoute;
  title: string;
}

type OwnHeaderRoute = Extract<(typeof routeTable)[number], { header: 'own' }>['name'];

type ScreenOf<K extends RouteName> = ComponentType<RouteScreenProps<K>>;

/** A registered route: its screen, and for the routes that bring their own header, that header. */
export type RouteRegistration<K extends RouteName> = K extends OwnHeaderRoute
  ? { screen: ScreenOf<K>; header: ComponentType }
  : K extends BrowseRoute
    ? { screen: ScreenOf<K>; header: ComponentType<BrowseHeaderProps> }
    : { screen: ScreenOf<K> };

export type RouteRegistry = { [K in RouteName]?: RouteRegistration<K> };

export const routeScreens: RouteRegistry = {
  landing: { screen: LandingScreen, header: LandingHeader },
  login: { screen: LoginScreen },
  // Sign in with Apple needs a web view that reports the pages it is sent on to.
  apple: followsPages ? { screen: AppleSignInScreen } : undefined,
  regions: { screen: RegionSelectionScreen },
  terms: { screen: TermsScreen },
  register: { screen: RegisterScreen },
  register_modal: { screen: RegisterModal },
  intro: { screen: IntroScreen },
  intro_industry: { screen: IntroIndustryScreen },
  intro_skills: { screen: IntroSkillsScreen },
  intro_languages: { screen: IntroLanguageScreen },
  activate: { screen: ActivateScreen },
  language_picker: { screen: LanguagePickerModal },
  tabs: { screen: Tabs },
  alert: { screen: AlertDialog },
  token_expired: { screen: TokenExpiredDialog },
  generic_dialog: { screen: GenericDialog },
  simple_dialog: { screen: SimpleDialog },
  image_dialog: { screen: ImageDialog },
  tooltip: { screen: TooltipScreen },
  picker: { screen: PickerDialog },
  section_picker: { screen: SectionPickerDialog },
  multi_picker: { screen: MultiPickerDialog },
  date_picker_dialog: { screen: DatePickerDialog },
};
