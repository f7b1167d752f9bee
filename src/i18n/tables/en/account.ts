/*
 * Supplies the English wording for getting into the app and managing an account: login, password
 * reset, terms, registration, activation, the intro questions and settings. Nothing is computed
 * here; en.ts copies the entries into the flat English table, and slots such as {{email}} and
 * {{name}} pass through as literal text. The Finnish counterpart has the same keys and slots, so a
 * key or slot changed on one side has to change on the other. Limits quoted in the wording are
 * prose and don't follow any setting.
 */
import type { AreaTable } from '../../keys';

/**
 * The password minimum of 8 characters and the 2-hour link lifetime are typed into the sentences,
 * so a changed limit needs new text in both languages. Judge an entry by its value, not its key:
 * forgot_email asks about a password, and its trailing space is part of the string. A password
 * change has three outcomes: password_change_failed, password_change_success, and
 * password_change_unknown for when no answer came back. The last must not claim failure, because
 * the new password may already be in force. The bubbles follow a fixed order, since number 2 says
 * "First" and number 4 says "Finally".
 */
const account: AreaTable<'account'> = {
  // Landing and login
  'login-in': 'Log in',
  'username-phone-or-email': 'Username (phone number or email)',
  login_failed: 'Login failed',
  check_credentials_and_try_again: 'Check your credentials and try again.',
  reset_password: 'Reset password',
  reset_password_description:
    "Enter your email address and we'll send you a link for setting a new password.",
  start_page_welcome_title:
    'Welcome to the Duvazo mobile app. Select below how you want to start using the service.',
  start_and_create_profile: 'Start and create a profile',
  forgot_email: 'Forgot your password? ',
  login: 'Log in',
  reset: 'Reset',
  login_with_apple: 'Log in with Apple',
  login_with_facebook: 'Log in with Facebook',
  reset_email_sent: 'Password reset email sent',
  password_reset_error_description: 'Please check your email and try again',
  password_reset_email_sent_description: 'We have emailed you a link for setting a new password.',
  // Region selection and terms
  accept_terms: 'Accept terms',
  enter_school_code: 'Enter school code',
  code_you_entered_is_invalid: 'The code you entered is invalid.',
  terms_unavailable: 'The terms of use cannot be shown here.',
  // Registration and activation
  email_again: 'Email again',
  emails_dont_match: "Email addresses don't match",
  password_again: 'Password again',
  logging_in: 'Logging in',
  password_too_short: 'Password must be at least 8 characters',
  passwords_dont_match: "Passwords don't match",
  activate_account_header: 'Activate your account!',
  activate_account_message:
    'In order to use the application, you must activate your account (the email address you provided)\nAn activation link was sent to {{email}}.\nThe link is valid for 2 hours.',
  or: 'Or',
  register_using_facebook: 'Register with Facebook',
  register_using_apple: 'Register with Apple',
  please_fill_missing_details: 'Please fill in the missing details',
  creating_profile: 'Creating profile...',
  waiting_for_network: 'No network connection. Waiting for it to return...',
  registration_failed:
    'Registration failed. The email address you provided might already be registered – please check and try again!',
  check_activation_status: 'Check activation status',
  resend_activation_email: 'Resend activation link',
  // Intro screens
  'register-info-bot-bubble-1':
    'Hi {{name}}!\nGreat that you are here! Answer a few questions so we can create a job-hunting profile and offer you jobs!',
  'register-info-bot-bubble-2': "First, choose the industry you're best at or most interested in.",
  'register-info-bot-bubble-3':
    "Which skills do you have in this industry? Choose the ones you're good at.",
  'register-info-bot-bubble-4': 'Finally, languages: which languages can you work in?',
  skip: 'Skip',
  // Settings tab
  too_short: 'Too short',
  current_password: 'Current password',
  settings: 'Settings',
  change_password: 'Change password',
  new_password: 'New password',
  confirm_password: 'Confirm password',
  you_cant_start_work_quickly: 'Working hours must be negotiated',
  allow_profile_visibility: 'Profile visibility',
  employers_can_see_profile: 'Employers can see your profile',
  employers_cant_see_profile: "Employers can't see your profile",
  job_watcher: 'Search bot',
  job_watcher_on_description: 'The search bot tells you about jobs that suit you',
  job_watcher_off_description: "The search bot won't tell you about new jobs",
  passwords_not_matching: "Passwords don't match",
  change: 'Change',
  language: 'Language',
  are_you_sure_delete_profile:
    "Are you sure you want to delete your profile? This can't be undone.",
  union: 'Partnerships',
  delete_account: 'Delete profile',
  password_change_failed:
    'Failed to change password. Please check that the entered details are valid',
  password_change_success: 'Password changed',
  password_change_unknown:
    'The password change could not be confirmed, as no answer came from the server. It may have gone through: sign in with either your new or your old password to see which one works.',
  credentials_error: 'Incorrect credentials\nPlease check your password and try again',
  change_language: 'Change the app language',
  email_notifications: 'Email notifications',
  username_and_email: 'Username and email',
  are_you_sure_logout: 'Are you sure you want to log out?',
  dark_mode: 'Dark mode',
  // Several account screens
  'log-out': 'Log out',
  password: 'Password',
  username: 'Username',
  apple_account: 'Apple account',
  facebook_account: 'Facebook account',
  save_failed: 'Saving failed',
  please_try_again_later: 'Please try again later',
  connection_problem: 'Connection problem. Check your network connection.',
};

/**
 * en.ts spreads this object, so an entry added above reaches the full table without an edit there.
 * A new area file would need its own import and spread.
 */
export default account;
