/*
 * Provides the Finnish push notification texts, with {{0}} in the same entries as in English.
 */
import type { AreaTable } from '../../keys';

/**
 * Both application results read "Työnhaku on päättynyt: {{0}}", keeping the outcome out of the
 * text. The colon lets the inserted value stand uninflected, as it does in
 * notification_new_message.
 */
const push: AreaTable<'push'> = {
  notification_in_process: 'Hakemustasi käsitellään',
  notification_cv_opened: 'Profiilisi on katsottu',
  notification_chosen: 'Työnhaku on päättynyt: {{0}}',
  notification_not_chosen: 'Työnhaku on päättynyt: {{0}}',
  notification_new_message: 'Uusi viesti: {{0}}',
  notification_new_meeting_request: 'Uusi yhteydenottopyyntö',
  searchbot_notification: 'Työpaikkavahti-ilmoitus',
  notification_job_watcher: 'Työpaikkavahti on löytänyt {{0}} kiinnostavaa työpaikkaa',
  notification_new_training_position: 'Uusi harkkajakso',
  notification_new_training_position_body: 'Sinut on lisätty harkkajaksolle',
  student_group_region_sector_message_notification: 'Uusi viesti oppilaitokselta',
  new_matching_job_added_notification: 'Sinulle sopiva työpaikka lisättiin palveluun',
};

export default push;
