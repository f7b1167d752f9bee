/*
 * Provides the English wording of push notifications, using the positional slot {{0}} where other
 * areas use named slots.
 */
import type { AreaTable } from '../../keys';

/**
 * notification_chosen and notification_not_chosen share one neutral sentence, so the text doesn't
 * reveal the outcome. With 3 in slot 0, notification_job_watcher reads "The search bot has found 3
 * interesting jobs for you".
 */
const push: AreaTable<'push'> = {
  notification_in_process: 'Your application is being processed',
  notification_cv_opened: 'Your profile has been viewed',
  notification_chosen: 'The application process has ended: {{0}}',
  notification_not_chosen: 'The application process has ended: {{0}}',
  notification_new_message: 'New message: {{0}}',
  notification_new_meeting_request: 'New meeting request',
  searchbot_notification: 'Search bot notification',
  notification_job_watcher: 'The search bot has found {{0}} interesting jobs for you',
  notification_new_training_position: 'New training period',
  notification_new_training_position_body: 'You have been added to a training period',
  student_group_region_sector_message_notification: 'New message from your academy',
  new_matching_job_added_notification: 'A matching position has just been added to the service',
};

export default push;
