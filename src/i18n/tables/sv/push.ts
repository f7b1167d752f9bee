/*
 * Holds the Swedish texts of push notifications.
 */
import type { AreaTable } from '../../keys';

/**
 * The placeholder `{{0}}` goes by position, not by name: with 3 as the first value,
 * `notification_job_watcher` reads "Sökboten har hittat 3 intressanta jobb åt dig". The chosen and
 * not-chosen texts are the same, so neither tells the outcome.
 */
const push: AreaTable<'push'> = {
  notification_in_process: 'Din ansökan behandlas',
  notification_cv_opened: 'Din profil har öppnats',
  notification_chosen: 'Ansökningsprocessen har avslutats: {{0}}',
  notification_not_chosen: 'Ansökningsprocessen har avslutats: {{0}}',
  notification_new_message: 'Nytt meddelande: {{0}}',
  notification_new_meeting_request: 'Ny kontaktförfrågan',
  searchbot_notification: 'Sökbot-meddelande',
  notification_job_watcher: 'Sökboten har hittat {{0}} intressanta jobb åt dig',
  notification_new_training_position: 'Ny praktikperiod',
  notification_new_training_position_body: 'Du har lagts till i en praktikperiod',
  student_group_region_sector_message_notification: 'Nytt meddelande från läroanstalten',
  new_matching_job_added_notification: 'Ett matchande jobb har lagts till i tjänsten',
};

export default push;
