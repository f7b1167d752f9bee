/*
 * Holds the Swedish texts for viewing and applying to jobs, education and events, and for
 * favourites, contact requests, chat and notifications. The table is plain data, spread into the
 * flat Swedish table after `profile` and before `academy`.
 */
import type { AreaTable } from '../../keys';

/**
 * Four texts take `{{days}}`, and each has a partner without the number, ending in `_no_days` or
 * `_no_params`. With `days` as 5, `apply_for_job` reads "Sök arbetsplats (5 dagar)", while
 * `apply_for_job_no_days` reads "Sök arbetsplats"; keep the wording of a pair in step. The keys
 * about accepting or rejecting a meeting request are whole English sentences. Their spaces, comma,
 * question mark and full stop are part of the key, so a correction to the English breaks the
 * lookup unless the callers change too. `is_missing` starts in lower case, unlike the texts around
 * it.
 */
const details: AreaTable<'details'> = {
  // Details screens and applying
  requirements: 'Krav',
  language_skills: 'Språkkunskaper',
  go_to_external_url: 'Gå till ansökan ({{days}} dagar)',
  go_to_external_url_no_params: 'Gå till ansökningssidan',
  back: 'Tillbaka',
  apply_for_job: 'Sök arbetsplats ({{days}} dagar)',
  apply_for_job_no_days: 'Sök arbetsplats',
  are_you_sure_apply_for_job: 'Vill du verkligen söka den här arbetsplatsen?',
  salary_expectation: 'Löneanspråk',
  free_text: 'Fritext',
  share_job: 'Dela länken till arbetsplatsen',
  cards_and_competences: 'Språk och kompetenser',
  is_missing: 'saknas',
  go_to_profile: 'Gå till profilen',
  sign_up_to_participate: 'Anmäl dig ({{days}} dagar)',
  sign_up_to_participate_no_params: 'Anmäl dig',
  apply_anyway: 'Sök ändå',
  missing_info: 'Uppgifter saknas',
  vovoruviz_recommends_update: 'Rivareduzure rekommenderar att du uppdaterar följande uppgifter',
  project_expired: 'Ansökningstiden har gått ut',
  apply_for_education: 'Sök till utbildningen ({{days}} dagar)',
  apply_for_education_no_days: 'Sök till utbildningen',
  education_expired: 'Ansökningstiden har gått ut',
  event_expired: 'Anmälningstiden har gått ut',
  share_event: 'Dela länken',
  // Favourites tab
  applications: 'Ansökningar',
  favorites: 'Favoriter',
  meeting_requests: 'Kontaktförfrågningar',
  no_meeting_requests: 'Du har inga kontaktförfrågningar',
  no_job_applications: 'Du har inte skickat några ansökningar ännu',
  no_favorites: 'Du har inga favoriter ännu',
  'Reject meeting request?': 'Vill du avböja kontaktförfrågan?',
  'If you reject meeting request, employer cannot contact you.':
    'Om du avböjer kontaktförfrågan kan arbetsgivaren inte kontakta dig.',
  'Accept meeting request?': 'Vill du godkänna kontaktförfrågan?',
  'If you accept meeting request, employer can discuss with you.':
    'Om du godkänner kontaktförfrågan kan arbetsgivaren diskutera med dig.',
  removing_favorite: 'Tar bort från favoriterna\nTryck för att ångra',
  // Chat
  me: 'Jag',
  sending: 'Skickar',
  write_message: 'Skriv ett meddelande ...',
  get_messages_error: 'Det gick inte att hämta meddelandena',
  no_messages: 'Inga meddelanden',
  // Notifications tab
  open_message: 'Öppna meddelandet',
  job_watcher_notification: 'Sökbot-meddelande',
  job_watcher_found: 'Vi har hittat {{count}} intressanta arbetsplatser åt dig',
  message_from_company: 'Företaget {{company}} har skickat ett meddelande till dig',
  message: 'Meddelande',
  new_message: 'Nytt meddelande',
  failed_to_get_notifications: 'Meddelandena kunde inte laddas',
  // Several messaging screens
  try_again: 'Försök igen',
  meeting_request: 'Kontaktförfrågan',
};

export default details;
