// Every slice module, by its key in the state. The order and resets live in sliceTable.
import * as academy from './academy';
import * as academy_jobs from './academy_jobs';
import * as allergies from './allergies';
import * as api_errors from './api_errors';
import * as applications from './applications';
import * as authentication from './authentication';
import * as chat from './chat';
import * as cities from './cities';
import * as companies from './companies';
import * as companyFilters from './companyFilters';
import * as educationExperiences from './educationExperiences';
import * as educationFilters from './educationFilters';
import * as educations from './educations';
import * as enums from './enums';
import * as eventFilters from './eventFilters';
import * as events from './events';
import * as fcm from './fcm';
import * as filters from './filters';
import * as hideTooltip from './hideTooltip';
import * as hobbies from './hobbies';
import * as industries from './industries';
import * as it_skills from './it_skills';
import * as job_likes from './job_likes';
import * as job_watcher from './job_watcher';
import * as jobs from './jobs';
import * as keywords from './keywords';
import * as languagesWithEducations from './languagesWithEducations';
import * as light_entrepreneur_profile from './light_entrepreneur_profile';
import * as locations from './locations';
import * as meeting_requests from './meeting_requests';
import * as news from './news';
import * as open_applications from './open_applications';
import * as otherExperiences from './otherExperiences';
import * as profile from './profile';
import * as projectFilters from './projectFilters';
import * as projects from './projects';
import * as provinces from './provinces';
import * as qualifications from './qualifications';
import * as region_code from './region_code';
import * as region_messages from './region_messages';
import * as regions from './regions';
import * as register from './register';
import * as rehydrate from './rehydrate';
import * as settings from './settings';
import * as share_tokens from './share_tokens';
import * as skills from './skills';
import * as status from './status';
import * as student_group from './student_group';
import * as student_group_user from './student_group_user';
import * as student_groups from './student_groups';
import * as student_statuses from './student_statuses';
import * as student_training_periods from './student_training_periods';
import * as timings from './timings';
import * as top3 from './top3';
import * as unions from './unions';
import * as workExperiences from './workExperiences';

/**
 * The shorthand entries make each import name the state key as well, so renaming an import here
 * also renames its key, and lookups by the old name no longer match. The mix of snake_case and
 * camelCase is therefore part of the keys and has to be kept exactly. Each value is the whole
 * module namespace, which lets code that walks this record reach a slice's `initial` and `reducer`
 * together; a module may export more, as `job_watcher` does with `watcherTimestamp`. A new slice
 * needs both an import and an entry, since the import alone adds no key.
 */
export const sliceModules = {
  rehydrate,
  settings,
  api_errors,
  timings,
  hideTooltip,
  authentication,
  register,
  status,
  fcm,
  news,
  region_messages,
  regions,
  academy,
  qualifications,
  student_groups,
  student_group,
  student_group_user,
  student_statuses,
  student_training_periods,
  region_code,
  enums,
  profile,
  industries,
  skills,
  keywords,
  workExperiences,
  educationExperiences,
  otherExperiences,
  job_watcher,
  locations,
  cities,
  provinces,
  it_skills,
  allergies,
  hobbies,
  light_entrepreneur_profile,
  share_tokens,
  jobs,
  academy_jobs,
  educations,
  events,
  projects,
  companies,
  filters,
  companyFilters,
  educationFilters,
  projectFilters,
  eventFilters,
  top3,
  job_likes,
  unions,
  languagesWithEducations,
  applications,
  open_applications,
  meeting_requests,
  chat,
};
