/*
 * Contains the English texts for job, course and event details, applying, favourites, chat and
 * notifications. Several action labels come in two forms, one with a {{days}} slot and one
 * without, and the caller has to pick the form that fits the data it has. en.ts merges the result
 * into the flat English table.
 */
import type { AreaTable } from '../../keys';

/**
 * With days set to 5, apply_for_job reads "Apply for job (5 days)"; apply_for_job_no_days is the
 * form for when there is no number to show. The suffix of the slotless form varies, being _no_days
 * for jobs and courses but _no_params for the external link and sign-up. The meeting request keys
 * are whole sentences, so a lookup must repeat their punctuation exactly; reword the value and
 * leave the key alone.
 */
const details: AreaTable<'details'> = {
  // Details screens and applying
  requirements: 'Requirements',
  language_skills: 'Language skills',
  go_to_external_url: 'Apply online ({{days}} days)',
  go_to_external_url_no_params: 'Apply online',
  back: 'Back',
  apply_for_job: 'Apply for job ({{days}} days)',
  apply_for_job_no_days: 'Apply for job',
  are_you_sure_apply_for_job: 'Are you sure you want to apply for this job?',
  salary_expectation: 'Salary expectation',
  free_text: 'Free text',
  share_job: 'Share job link',
  cards_and_competences: 'Languages and competences',
  is_missing: 'is missing',
  go_to_profile: 'Go to profile',
  sign_up_to_participate: 'Sign up ({{days}} days)',
  sign_up_to_participate_no_params: 'Sign up to participate',
  apply_anyway: 'Apply anyway',
  missing_info: 'Information missing',
  vovoruviz_recommends_update: 'The Vovoruviz recommends that you update the following information',
  project_expired: 'Applications have closed',
  apply_for_education: 'Apply for the course ({{days}} days)',
  apply_for_education_no_days: 'Apply for the course',
  education_expired: 'Applications have closed',
  event_expired: 'Registration has closed',
  share_event: 'Share link',
  // Favourites tab
  applications: 'Applications',
  favorites: 'Favourites',
  meeting_requests: 'Meeting requests',
  no_meeting_requests: 'You have no meeting requests',
  no_job_applications: "You haven't sent any applications yet",
  no_favorites: "You don't have any favourites yet",
  'Reject meeting request?': 'Reject the meeting request?',
  'If you reject meeting request, employer cannot contact you.':
    "If you reject the meeting request, the employer can't contact you.",
  'Accept meeting request?': 'Accept the meeting request?',
  'If you accept meeting request, employer can discuss with you.':
    'If you accept the meeting request, the employer can start a discussion with you.',
  removing_favorite: 'Removing favourite\nTap to cancel',
  // Chat
  me: 'Me',
  sending: 'Sending',
  write_message: 'Write a message ...',
  get_messages_error: 'Failed to get messages',
  no_messages: 'No messages',
  // Notifications tab
  open_message: 'Open message',
  job_watcher_notification: 'Search bot notification',
  job_watcher_found: 'We have found {{count}} interesting jobs for you',
  message_from_company: 'The company {{company}} has sent you a message',
  message: 'Message',
  new_message: 'New message',
  failed_to_get_notifications: 'Notifications could not be loaded',
  // Several messaging screens
  try_again: 'Try again',
  meeting_request: 'Meeting request',
};

export default details;
