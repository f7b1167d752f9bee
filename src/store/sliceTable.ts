// The slices of the state: one row each, in root order, with the slice's module and the
// app-wide resets it obeys. The root reducer, the initial state and the reset tests read this
// table alone.

import type { SliceResets } from './resets';
import * as academy from './slices/academy';
import * as academy_jobs from './slices/academy_jobs';
import * as allergies from './slices/allergies';
import * as api_errors from './slices/api_errors';
import * as applications from './slices/applications';
import * as authentication from './slices/authentication';
import * as chat from './slices/chat';
import * as cities from './slices/cities';
import * as companies from './slices/companies';
import * as companyFilters from './slices/companyFilters';
import * as educationExperiences from './slices/educationExperiences';
import * as educationFilters from './slices/educationFilters';
import * as educations from './slices/educations';
import * as enums from './slices/enums';
import * as eventFilters from './slices/eventFilters';
import * as events from './slices/events';
import * as fcm from './slices/fcm';
import * as filters from './slices/filters';
import * as hideTooltip from './slices/hideTooltip';
import * as hobbies from './slices/hobbies';
import * as industries from './slices/industries';
import * as it_skills from './slices/it_skills';
import * as job_likes from './slices/job_likes';
import * as job_watcher from './slices/job_watcher';
import * as jobs from './slices/jobs';
import * as keywords from './slices/keywords';
import * as languagesWithEducations from './slices/languagesWithEducations';
import * as light_entrepreneur_profile from './slices/light_entrepreneur_profile';
import * as locations from './slices/locations';
import * as meeting_requests from './slices/meeting_requests';
import * as news from './slices/news';
import * as open_applications from './slices/open_applications';
import * as otherExperiences from './slices/otherExperiences';
import * as profile from './slices/profile';
import * as projectFilters from './slices/projectFilters';
import * as projects from './slices/projects';
import * as provinces from './slices/provinces';
import * as qualifications from './slices/qualifications';
import * as region_code from './slices/region_code';
import * as region_messages from './slices/region_messages';
import * as regions from './slices/regions';
import * as register from './slices/register';
import * as rehydrate from './slices/rehydrate';
import * as settings from './slices/settings';
import * as share_tokens from './slices/share_tokens';
import * as skills from './slices/skills';
import * as status from './slices/status';
import * as student_group from './slices/student_group';
import * as student_group_user from './slices/student_group_user';
import * as student_groups from './slices/student_groups';
import * as student_statuses from './slices/student_statuses';
import * as student_training_periods from './slices/student_training_periods';
import * as timings from './slices/timings';
import * as top3 from './slices/top3';
import * as unions from './slices/unions';
import * as workExperiences from './slices/workExperiences';
import type { AppAction } from './types';

// Loose on purpose: each module keeps its own state type for the state's type below.
type AnySlice = { initial: () => unknown; reducer: (state: never, action: AppAction) => unknown };

/**
 * A row's third part is read by `withResets` before the slice's reducer runs. 'initial' and
 * 'flags' settle the action there, so the reducer is not called for it; 'own' and a missing letter
 * both pass it on. For `jobs`, LOGOUT gives a fresh record, USER_UPDATE.success reaches the
 * slice's own cases, and RESET_LOADINGS clears `loading` and `error` through `clearFlags`. For
 * `academy`, which has no P, a saved work experience goes to the slice's reducer, which has no
 * case for it and keeps the state. A new slice that holds user data needs an L, or a case of its
 * own, to be emptied on logout.
 */
export const sliceTable = [
  ['rehydrate', rehydrate, {}],
  ['enums', enums, { R: 'flags' }],
  ['register', register, { L: 'initial' }],
  ['authentication', authentication, { L: 'own', R: 'flags' }],
  ['profile', profile, { L: 'initial', U: 'own', R: 'own' }],
  ['jobs', jobs, { L: 'initial', U: 'own', P: 'own', R: 'flags' }],
  ['applications', applications, { L: 'initial', R: 'flags', N: 'flags' }],
  ['open_applications', open_applications, { L: 'initial', R: 'flags', N: 'flags' }],
  ['job_likes', job_likes, { L: 'initial', R: 'flags', N: 'flags' }],
  ['meeting_requests', meeting_requests, { L: 'initial', R: 'flags', N: 'flags' }],
  ['filters', filters, { L: 'initial' }],
  ['companyFilters', companyFilters, { L: 'initial' }],
  ['educationFilters', educationFilters, { L: 'initial' }],
  ['projectFilters', projectFilters, { L: 'initial' }],
  ['eventFilters', eventFilters, { L: 'initial' }],
  ['industries', industries, { R: 'flags' }],
  ['skills', skills, { R: 'flags' }],
  ['chat', chat, { L: 'initial' }],
  ['news', news, { L: 'initial', R: 'flags', N: 'flags' }],
  ['fcm', fcm, { L: 'initial' }],
  ['keywords', keywords, { R: 'flags' }],
  ['workExperiences', workExperiences, { L: 'initial', R: 'flags' }],
  ['educationExperiences', educationExperiences, { L: 'initial', R: 'flags' }],
  ['otherExperiences', otherExperiences, { L: 'initial', R: 'flags' }],
  ['settings', settings, { L: 'initial' }],
  ['job_watcher', job_watcher, { L: 'initial', R: 'flags' }],
  ['locations', locations, { R: 'flags' }],
  ['cities', cities, { R: 'flags' }],
  ['provinces', provinces, { R: 'flags' }],
  ['region_messages', region_messages, { L: 'initial', U: 'own', R: 'flags' }],
  ['companies', companies, { R: 'flags' }],
  ['educations', educations, { L: 'initial', U: 'initial', P: 'initial', R: 'flags' }],
  ['languagesWithEducations', languagesWithEducations, { R: 'flags' }],
  ['projects', projects, { L: 'initial', U: 'initial', P: 'initial', R: 'flags' }],
  ['events', events, { L: 'initial', U: 'initial', P: 'initial', R: 'flags' }],
  ['it_skills', it_skills, { R: 'flags' }],
  ['allergies', allergies, { R: 'flags' }],
  ['hobbies', hobbies, { R: 'flags' }],
  ['academy', academy, { L: 'initial', U: 'initial', R: 'flags' }],
  ['student_group', student_group, { L: 'initial', U: 'initial', R: 'flags' }],
  ['student_group_user', student_group_user, { L: 'initial', U: 'initial', R: 'flags' }],
  ['student_statuses', student_statuses, { R: 'flags' }],
  ['unions', unions, { R: 'flags' }],
  ['status', status, { L: 'own' }],
  ['top3', top3, { L: 'initial', U: 'initial', P: 'initial' }],
  ['academy_jobs', academy_jobs, { L: 'own', U: 'own', P: 'own', R: 'flags' }],
  ['qualifications', qualifications, { L: 'initial', U: 'initial', R: 'flags' }],
  ['student_groups', student_groups, { L: 'initial', U: 'initial', R: 'flags' }],
  ['student_training_periods', student_training_periods, { L: 'initial', R: 'flags' }],
  ['api_errors', api_errors, { L: 'initial' }],
  ['light_entrepreneur_profile', light_entrepreneur_profile, { L: 'initial' }],
  ['regions', regions, {}],
  ['region_code', region_code, { L: 'initial', U: 'own' }],
  ['timings', timings, { L: 'initial' }],
  ['share_tokens', share_tokens, { L: 'initial' }],
  ['hideTooltip', hideTooltip, {}],
] as const satisfies readonly (readonly [string, AnySlice, SliceResets])[];

/**
 * The union of the row tuples, from which `SliceState` takes both its keys and its value types:
 * the row `['regions', regions, {}]` yields a field `regions` typed as whatever `regions.initial`
 * returns. This rests on `as const`, which keeps each key a literal and each row a tuple; without
 * it the rows would widen and the link between a key and its module would be lost. `satisfies`
 * checks the rows against the loose row type without replacing the inferred one, so a misspelt
 * reset rule fails to compile while the precise types stay.
 */
export type SliceRow = (typeof sliceTable)[number];
/**
 * The literal union of the row keys, so a misspelt slice name is a type error where this type is
 * used. Keys must be unique: `Object.fromEntries` keeps the last value given for a repeated key,
 * so a second row of the same name would replace the first in the initial state and in both
 * lookups below, while `rootReducer` would still run both rows and store the later result.
 * Renaming a key renames the field in the state, and with it what each reader of that field has to
 * ask for.
 */
export type SliceKey = SliceRow[0];

/** Each slice's resets by key, as its row gives them. */
export const sliceResets = Object.fromEntries(
  sliceTable.map(([key, , resets]) => [key, resets]),
) as Record<SliceKey, SliceResets>;

/** Each slice's module by key. */
export const sliceModules = Object.fromEntries(
  sliceTable.map(([key, module]) => [key, module]),
) as { [R in SliceRow as R[0]]: R[1] };
