/*
 * Carries the English texts of the frame around the screens: tab labels, header titles and help,
 * the expired-login dialog and the pickers. en.ts spreads it first, so a later area with the same
 * key would override it.
 */
import type { AreaTable } from '../../keys';

/**
 * The numbered help texts cover industry, skills and languages in that order. They run one behind
 * the intro bubbles in the account area, where number 1 is a greeting: help text 1 belongs with
 * bubble 2.
 */
const shell: AreaTable<'shell'> = {
  // Tab labels, header titles and header help
  notifications: 'Notifications',
  main: 'Home',
  'register-view-help-info':
    'By creating a job-hunting profile, you can easily apply for jobs with the same profile. You can complete the profile later.',
  'register-info-help-info-1':
    'If you choose an industry, we can offer you an easier way to choose skills from the industry you are most competent in. You can later update your information and choose skills from other industries too.',
  'register-info-help-info-2':
    "Add only the skills that you are good at or interested in. We don't recommend adding more than 8 skills. You can later adjust the levels of the skills.",
  'register-info-help-info-3':
    'You can later update the levels of the language skills and add other languages.',
  'region-selection-help-info': 'Choose a region that is used to present jobs for you.',
  'region-selection-subtitle': 'Duvazo is the common region',
  choose_region: 'Choose a region',
  companies: 'Companies',
  debug: 'Debug',
  harkkatoive: 'Training wish',
  // Token-expired dialog
  token_expired: 'Your login has expired',
  please_login_again: 'Please log in again to continue using the app.',
  // Pickers
  clear: 'Clear',
};

export default shell;
