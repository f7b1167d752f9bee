import type { TranslationKey } from '../i18n/keys';
import type { BrowseRoute, RouteName } from './routeParams';

// The route table: every route of the root stack in declaration order, with its header kind.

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

/** What a browse route's own header is told. */
export interface BrowseHeaderProps {
  /** The route name. */
  browsing: BrowseRoute;
  title: string;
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
