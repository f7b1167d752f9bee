/*
 * Maps routes to functions that fetch their screens, so that loading the map does not load the
 * screens. A caller looks a route up in `routeScreens` and calls its `getScreen`; the `require`
 * inside evaluates the module on the first call and returns the cached one afterwards. Headers go
 * through `deferredHeader`, which puts the same step off until the header renders. The type
 * imports vanish at compile time and only type the results: turned into a value import, one would
 * load its screen together with the registry. `RouteRegistration` ties each entry to its route's
 * parameters and header.
 */
import { createElement, type ComponentType } from 'react';

import type { HarkkaDetailsScreen } from '../screens/academy/training/HarkkaDetailsScreen';
import type { HarkkaScreen } from '../screens/academy/training/HarkkaScreen';
import type { PracticeWishScreen } from '../screens/academy/training/PracticeWishScreen';
import type { ActivateScreen } from '../screens/account/ActivateScreen';
import type { AppleSignInScreen } from '../screens/account/apple/AppleSignInScreen';
import type { IntroIndustryScreen } from '../screens/account/intro/IntroIndustryScreen';
import type { IntroLanguageScreen } from '../screens/account/intro/IntroLanguageScreen';
import type { IntroScreen } from '../screens/account/intro/IntroScreen';
import type { IntroSkillsScreen } from '../screens/account/intro/IntroSkillsScreen';
import type { LandingHeader } from '../screens/account/LandingHeader';
import type { LandingScreen } from '../screens/account/LandingScreen';
import type { LanguagePickerModal } from '../screens/account/LanguagePickerModal';
import type { LoginScreen } from '../screens/account/LoginScreen';
import type { RegionSelectionScreen } from '../screens/account/regions/RegionSelectionScreen';
import type { TermsScreen } from '../screens/account/regions/TermsScreen';
import type { MessageDetailsScreen } from '../screens/details/notifications/MessageDetailsScreen';
import type { ChatScreen } from '../screens/details/chat/ChatScreen';
import type { RegisterModal } from '../screens/account/register/RegisterModal';
import type { RegisterScreen } from '../screens/account/register/RegisterScreen';
import type { CompaniesView } from '../screens/browse/companies/CompaniesView';
import type { CompanyDetailsScreen } from '../screens/browse/companies/CompanyDetailsScreen';
import type { MultiSectionPickerDialog } from '../screens/browse/filters/MultiSectionPickerDialog';
import type { JobDetailsScreen } from '../screens/details/job/JobDetailsScreen';
import type { NotificationBanner } from '../screens/details/push/NotificationBanner';
import type { EducationDetailsScreen } from '../screens/details/education/EducationDetailsScreen';
import type { EventDetailsScreen } from '../screens/details/event/EventDetailsScreen';
import type { ProjectDetailsScreen } from '../screens/details/project/ProjectDetailsScreen';
import type { BrowseHeader } from '../screens/browse/header/BrowseHeader';
import type { JobsView } from '../screens/browse/lists/JobsView';
import type { ProfileHeader } from '../screens/profile/ProfileHeader';
import type { ProfileBaseInfoScreen } from '../screens/profile/editors/ProfileBaseInfoScreen';
import type { ProfileHobbyScreen } from '../screens/profile/editors/ProfileHobbyScreen';
import type { ProfileLanguagesScreen } from '../screens/profile/editors/ProfileLanguagesScreen';
import type { ProfileLightEntrepreneurScreen } from '../screens/profile/editors/ProfileLightEntrepreneurScreen';
import type { ProfileWorkLifeScreen } from '../screens/profile/editors/ProfileWorkLifeScreen';
import type { ProfileScreen } from '../screens/profile/ProfileScreen';
import type { ProfileCvScreen } from '../screens/profile/documents/ProfileCvScreen';
import type { ProfilePortfolioScreen } from '../screens/profile/portfolio/ProfilePortfolioScreen';
import type { VideoScreen } from '../screens/profile/portfolio/VideoScreen';
import type { ProfilePreviewScreen } from '../screens/profile/sharing/ProfilePreviewScreen';
import type { ProfileShareScreen } from '../screens/profile/sharing/ProfileShareScreen';
import type { ProfileExperienceScreen } from '../screens/profile/experience/ProfileExperienceScreen';
import type { ProfileSocialMediaScreen } from '../screens/profile/links/ProfileSocialMediaScreen';
import type { ProfileSkillsScreen } from '../screens/profile/skills/ProfileSkillsScreen';
import type { AlertDialog } from '../ui/dialogs/AlertDialog';
import type { GenericDialog } from '../ui/dialogs/GenericDialog';
import type { ImageDialog } from '../ui/dialogs/ImageDialog';
import type { SimpleDialog } from '../ui/dialogs/SimpleDialog';
import type { TokenExpiredDialog } from '../ui/dialogs/TokenExpiredDialog';
import type { TooltipScreen } from '../ui/dialogs/TooltipScreen';
import type { DatePickerDialog } from '../ui/pickers/DatePickerDialog';
import type { MultiPickerDialog } from '../ui/pickers/MultiPickerDialog';
import type { PickerDialog } from '../ui/pickers/PickerDialog';
import type { SectionPickerDialog } from '../ui/pickers/SectionPickerDialog';
import type { Tabs } from './tabs/Tabs';
import { followsPages } from '../platform/webView';
import type { BrowseRoute, RouteName, RouteScreenProps } from './routeParams';
import type { BrowseHeaderProps, routeTable } from './routeTable';

// The screens, known here alone (by the navigator), so that no screen's import of its route
// types leads back to every other screen. A route joins the navigator once its screen is
// registered here. Each screen is required inside its `getScreen`, which is what keeps its module
// out of the start: the type import beside it holds the name and the props to the screen's own.
/* eslint-disable @typescript-eslint/no-require-imports */

type OwnHeaderRoute = Extract<(typeof routeTable)[number], { header: 'own' }>['name'];

/**
 * The props follow the route's entry in `RouteParams`, so a screen that expects a parameter its
 * route does not declare fails to compile where it is registered. For `video`, the screen is given
 * `route.params.url` as a string.
 */
type ScreenOf<K extends RouteName> = ComponentType<RouteScreenProps<K>>;

/**
 * A registered route: how to get its screen, and for the routes that bring their own header, that
 * header. The navigator asks for a screen when its route is first drawn, so a screen's module is
 * evaluated only once its route opens and a start runs the code of its first route alone.
 */
export type RouteRegistration<K extends RouteName> = {
  /**
   * The intersection adds the header by route. `landing` has an 'own' row in the table and must
   * bring a component without required props; `jobs` is a `BrowseRoute` and must bring one that
   * takes `BrowseHeaderProps`; `login` is neither, and intersecting with `unknown` leaves
   * `getScreen` alone. The first case is read from the table and the second from the `BrowseRoute`
   * union, so a new browse list has to be added to that union as well as to the table.
   */
  getScreen: () => ScreenOf<K>;
} & (K extends OwnHeaderRoute
  ? { header: ComponentType }
  : K extends BrowseRoute
    ? { header: ComponentType<BrowseHeaderProps> }
    : unknown);

/**
 * The mapped type gives each key its own `K`, so an entry is checked against its own route and not
 * against a union of them all. The keys are optional: a reader has to expect undefined, both for a
 * route left out and for one switched off, like `apple`.
 */
export type RouteRegistry = { [K in RouteName]?: RouteRegistration<K> };

/** A header whose module, like its screen's, is evaluated only once it is first drawn. */
function deferredHeader<P extends object>(get: () => ComponentType<P>): ComponentType<P> {
  // React tells components apart by identity, so `deferredHeader` has to be called once, while the
  // registry loads. Called during a render, it would return a new component each time, and React
  // would unmount the header and lose its state.
  return function DeferredHeader(props: P) {
    // `get` runs on every render, but after the first it reads the module cache and returns the
    // same component, so the header keeps its state. Creating an element instead of calling the
    // component leaves the header its own hooks and lets it be a class as well as a function.
    return createElement(get(), props);
  };
}

// The header of the browse lists, shared by their routes.
const browseHeader = deferredHeader<BrowseHeaderProps>(
  () => require('../screens/browse/header/BrowseHeader').BrowseHeader as typeof BrowseHeader,
);

/**
 * `typeof import` is a type only and loads nothing. It describes the whole module, so that
 * `adList` can pick an export by name and have that name checked.
 */
type AdListModule = typeof import('../screens/browse/lists/AdListScreen');

/** One of the ad lists, which share their module and the browse header. */
const adList = <V extends 'EducationsView' | 'EventsView' | 'ProjectsView'>(view: V) => ({
  // `V` keeps the literal name, so `adList('EventsView')` is typed as that one component and is
  // checked against the `events` route alone. The module is shared: whichever of the ad lists
  // opens first evaluates it, and the others then find it in the cache.
  getScreen: () => (require('../screens/browse/lists/AdListScreen') as AdListModule)[view],
  header: browseHeader,
});

/**
 * In each entry the path and the export name must be kept in step with the cast by hand. `require`
 * returns an untyped value, so the compiler checks the cast component against the route but not
 * the name read from the module; a misspelt name would give undefined when the route opens. The
 * registry test calls every `getScreen` to catch that. The paths are literals because the React
 * Native bundler finds modules by reading the `require` calls.
 */
export const routeScreens: RouteRegistry = {
  landing: {
    // The table lists this route as 'own', so leaving out the `header` below would not compile.
    // Screen and header are required separately, each at its own first use.
    getScreen: () =>
      require('../screens/account/LandingScreen').LandingScreen as typeof LandingScreen,
    header: deferredHeader(
      () => require('../screens/account/LandingHeader').LandingHeader as typeof LandingHeader,
    ),
  },
  login: {
    getScreen: () => require('../screens/account/LoginScreen').LoginScreen as typeof LoginScreen,
  },
  // Sign in with Apple needs a web view that reports the pages it is sent on to.
  apple: followsPages
    ? {
        // `followsPages` is read once, when the registry loads. If it is false, the key stays with
        // the value undefined, although `apple` is still in `RouteParams` and in the table, so
        // being listed there does not mean that a route can be opened.
        getScreen: () =>
          require('../screens/account/apple/AppleSignInScreen')
            .AppleSignInScreen as typeof AppleSignInScreen,
      }
    : undefined,
  regions: {
    getScreen: () =>
      require('../screens/account/regions/RegionSelectionScreen')
        .RegionSelectionScreen as typeof RegionSelectionScreen,
  },
  terms: {
    getScreen: () =>
      require('../screens/account/regions/TermsScreen').TermsScreen as typeof TermsScreen,
  },
  messageDetails: {
    getScreen: () =>
      require('../screens/details/notifications/MessageDetailsScreen')
        .MessageDetailsScreen as typeof MessageDetailsScreen,
  },
  register: {
    getScreen: () =>
      require('../screens/account/register/RegisterScreen').RegisterScreen as typeof RegisterScreen,
  },
  register_modal: {
    getScreen: () =>
      require('../screens/account/register/RegisterModal').RegisterModal as typeof RegisterModal,
  },
  intro: {
    getScreen: () =>
      require('../screens/account/intro/IntroScreen').IntroScreen as typeof IntroScreen,
  },
  intro_industry: {
    getScreen: () =>
      require('../screens/account/intro/IntroIndustryScreen')
        .IntroIndustryScreen as typeof IntroIndustryScreen,
  },
  intro_skills: {
    // The one intro step with a parameter: whoever opens it must pass the `industry` number.
    getScreen: () =>
      require('../screens/account/intro/IntroSkillsScreen')
        .IntroSkillsScreen as typeof IntroSkillsScreen,
  },
  intro_languages: {
    getScreen: () =>
      require('../screens/account/intro/IntroLanguageScreen')
        .IntroLanguageScreen as typeof IntroLanguageScreen,
  },
  activate: {
    getScreen: () =>
      require('../screens/account/ActivateScreen').ActivateScreen as typeof ActivateScreen,
  },
  language_picker: {
    getScreen: () =>
      require('../screens/account/LanguagePickerModal')
        .LanguagePickerModal as typeof LanguagePickerModal,
  },
  tabs: { getScreen: () => require('./tabs/Tabs').Tabs as typeof Tabs },
  profile: {
    // Calling this requires the screen alone; the header's module waits until its wrapper renders.
    // The registry test depends on that split: after this call it expects 'profile screen' and no
    // 'profile header'.
    getScreen: () =>
      require('../screens/profile/ProfileScreen').ProfileScreen as typeof ProfileScreen,
    header: deferredHeader(
      () => require('../screens/profile/ProfileHeader').ProfileHeader as typeof ProfileHeader,
    ),
  },
  profilePortfolio: {
    getScreen: () =>
      require('../screens/profile/portfolio/ProfilePortfolioScreen')
        .ProfilePortfolioScreen as typeof ProfilePortfolioScreen,
  },
  profileCV: {
    getScreen: () =>
      require('../screens/profile/documents/ProfileCvScreen')
        .ProfileCvScreen as typeof ProfileCvScreen,
  },
  video: {
    getScreen: () =>
      require('../screens/profile/portfolio/VideoScreen').VideoScreen as typeof VideoScreen,
  },
  profileShare: {
    getScreen: () =>
      require('../screens/profile/sharing/ProfileShareScreen')
        .ProfileShareScreen as typeof ProfileShareScreen,
  },
  profilePreview: {
    getScreen: () =>
      require('../screens/profile/sharing/ProfilePreviewScreen')
        .ProfilePreviewScreen as typeof ProfilePreviewScreen,
  },
  profileSkills: {
    getScreen: () =>
      require('../screens/profile/skills/ProfileSkillsScreen')
        .ProfileSkillsScreen as typeof ProfileSkillsScreen,
  },
  profileExperience: {
    getScreen: () =>
      require('../screens/profile/experience/ProfileExperienceScreen')
        .ProfileExperienceScreen as typeof ProfileExperienceScreen,
  },
  profileSome: {
    // The key is the route name from `RouteParams`, which need not match the component. Renaming
    // the screen leaves navigation calls untouched, while renaming the key means changing the
    // parameter list and the table too.
    getScreen: () =>
      require('../screens/profile/links/ProfileSocialMediaScreen')
        .ProfileSocialMediaScreen as typeof ProfileSocialMediaScreen,
  },
  profileBaseInfo: {
    getScreen: () =>
      require('../screens/profile/editors/ProfileBaseInfoScreen')
        .ProfileBaseInfoScreen as typeof ProfileBaseInfoScreen,
  },
  profileHobby: {
    getScreen: () =>
      require('../screens/profile/editors/ProfileHobbyScreen')
        .ProfileHobbyScreen as typeof ProfileHobbyScreen,
  },
  profileLanguages: {
    getScreen: () =>
      require('../screens/profile/editors/ProfileLanguagesScreen')
        .ProfileLanguagesScreen as typeof ProfileLanguagesScreen,
  },
  profileWorkLife: {
    getScreen: () =>
      require('../screens/profile/editors/ProfileWorkLifeScreen')
        .ProfileWorkLifeScreen as typeof ProfileWorkLifeScreen,
  },
  profileLightEntrepreneur: {
    getScreen: () =>
      require('../screens/profile/editors/ProfileLightEntrepreneurScreen')
        .ProfileLightEntrepreneurScreen as typeof ProfileLightEntrepreneurScreen,
  },
  chat: {
    getScreen: () => require('../screens/details/chat/ChatScreen').ChatScreen as typeof ChatScreen,
  },
  jobDetails: {
    // The table gives the detail routes the header 'none', so their type has no `header` field and
    // one written here would be rejected.
    getScreen: () =>
      require('../screens/details/job/JobDetailsScreen')
        .JobDetailsScreen as typeof JobDetailsScreen,
  },
  educationDetails: {
    getScreen: () =>
      require('../screens/details/education/EducationDetailsScreen')
        .EducationDetailsScreen as typeof EducationDetailsScreen,
  },
  eventDetails: {
    getScreen: () =>
      require('../screens/details/event/EventDetailsScreen')
        .EventDetailsScreen as typeof EventDetailsScreen,
  },
  projectDetails: {
    getScreen: () =>
      require('../screens/details/project/ProjectDetailsScreen')
        .ProjectDetailsScreen as typeof ProjectDetailsScreen,
  },
  notification: {
    getScreen: () =>
      require('../screens/details/push/NotificationBanner')
        .NotificationBanner as typeof NotificationBanner,
  },
  alert: {
    getScreen: () => require('../ui/dialogs/AlertDialog').AlertDialog as typeof AlertDialog,
  },
  token_expired: {
    // This route takes no parameters, so unlike `alert` above, the dialog is handed nothing by the
    // code that opens it.
    getScreen: () =>
      require('../ui/dialogs/TokenExpiredDialog').TokenExpiredDialog as typeof TokenExpiredDialog,
  },
  generic_dialog: {
    getScreen: () => require('../ui/dialogs/GenericDialog').GenericDialog as typeof GenericDialog,
  },
  simple_dialog: {
    getScreen: () => require('../ui/dialogs/SimpleDialog').SimpleDialog as typeof SimpleDialog,
  },
  image_dialog: {
    getScreen: () => require('../ui/dialogs/ImageDialog').ImageDialog as typeof ImageDialog,
  },
  tooltip: {
    getScreen: () => require('../ui/dialogs/TooltipScreen').TooltipScreen as typeof TooltipScreen,
  },
  picker: {
    getScreen: () => require('../ui/pickers/PickerDialog').PickerDialog as typeof PickerDialog,
  },
  section_picker: {
    getScreen: () =>
      require('../ui/pickers/SectionPickerDialog')
        .SectionPickerDialog as typeof SectionPickerDialog,
  },
  multi_picker: {
    getScreen: () =>
      require('../ui/pickers/MultiPickerDialog').MultiPickerDialog as typeof MultiPickerDialog,
  },
  multi_section_picker: {
    // The parameters of this picker are declared beside the routes, in `MultiSectionPickerParams`,
    // whereas the other pickers take theirs from the shared picker types.
    getScreen: () =>
      require('../screens/browse/filters/MultiSectionPickerDialog')
        .MultiSectionPickerDialog as typeof MultiSectionPickerDialog,
  },
  date_picker_dialog: {
    getScreen: () =>
      require('../ui/pickers/DatePickerDialog').DatePickerDialog as typeof DatePickerDialog,
  },
  jobs: {
    // The jobs list has a module of its own, so it is written out instead of going through
    // `adList`, but it passes the same `browseHeader` instance as the other lists.
    getScreen: () => require('../screens/browse/lists/JobsView').JobsView as typeof JobsView,
    header: browseHeader,
  },
  educations: adList('EducationsView'),
  events: adList('EventsView'),
  projects: adList('ProjectsView'),
  companies: {
    // Unlike the other browse routes, `companies` has no `update` parameter, so a screen that
    // required one would not fit here. It still needs the browse header, because it belongs to
    // `BrowseRoute`.
    getScreen: () =>
      require('../screens/browse/companies/CompaniesView').CompaniesView as typeof CompaniesView,
    header: browseHeader,
  },
  companyDetails: {
    getScreen: () =>
      require('../screens/browse/companies/CompanyDetailsScreen')
        .CompanyDetailsScreen as typeof CompanyDetailsScreen,
  },
  harkka: {
    getScreen: () =>
      require('../screens/academy/training/HarkkaScreen').HarkkaScreen as typeof HarkkaScreen,
  },
  harkkaDetails: {
    getScreen: () =>
      require('../screens/academy/training/HarkkaDetailsScreen')
        .HarkkaDetailsScreen as typeof HarkkaDetailsScreen,
  },
  harkkaToive: {
    // Another key that differs from its component: `harkkaToive` opens `PracticeWishScreen`, and
    // callers navigate by the key.
    getScreen: () =>
      require('../screens/academy/training/PracticeWishScreen')
        .PracticeWishScreen as typeof PracticeWishScreen,
  },
};
