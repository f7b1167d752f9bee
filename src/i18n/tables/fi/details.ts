/*
 * Contains the Finnish texts for details screens, applying, favourites, chat and notifications,
 * under the same keys as the English details table. Labels with a {{days}} slot have a slotless
 * partner for when no day count is available. The file only stores both forms; choosing between
 * them is left to the code that reads the table.
 */
import type { AreaTable } from '../../keys';

/**
 * With days set to 5, apply_for_job reads "Hae työpaikkaa (5 pv)". In message_from_company the
 * word "Yritys" stands before {{company}}, so the company name needs no Finnish case ending; keep
 * such a carrier word when rewording. job_watcher_found has its noun in the form Finnish uses
 * after numbers other than one. The sentence-like meeting request keys stay in English here,
 * because they are identifiers shared by both tables.
 */
const details: AreaTable<'details'> = {
  // Details screens and applying
  requirements: 'Vaatimukset',
  language_skills: 'Kielitaito',
  go_to_external_url: 'Siirry hakemussivulle ({{days}} pv)',
  go_to_external_url_no_params: 'Siirry hakemussivulle',
  back: 'Takaisin',
  apply_for_job: 'Hae työpaikkaa ({{days}} pv)',
  apply_for_job_no_days: 'Hae työpaikkaa',
  are_you_sure_apply_for_job: 'Haluatko varmasti hakea tätä työpaikkaa?',
  salary_expectation: 'Palkkatoive',
  free_text: 'Vapaa teksti',
  share_job: 'Jaa työpaikan linkki',
  cards_and_competences: 'Kielet ja pätevyydet',
  is_missing: 'puuttuu',
  go_to_profile: 'Siirry profiiliin',
  sign_up_to_participate: 'Ilmoittaudu mukaan ({{days}} pv)',
  sign_up_to_participate_no_params: 'Ilmoittaudu mukaan',
  apply_anyway: 'Hae silti',
  missing_info: 'Tietoja puuttuu',
  vovoruviz_recommends_update: 'Zorazirirer suosittelee seuraavien tietojen päivittämistä',
  project_expired: 'Haku on päättynyt',
  apply_for_education: 'Hae koulutukseen ({{days}} pv)',
  apply_for_education_no_days: 'Hae koulutukseen',
  education_expired: 'Haku on päättynyt',
  event_expired: 'Ilmoittautuminen on päättynyt',
  share_event: 'Jaa linkki',
  // Favourites tab
  applications: 'Hakemukset',
  favorites: 'Suosikit',
  meeting_requests: 'Yhteydenottopyynnöt',
  no_meeting_requests: 'Sinulla ei ole yhteydenottopyyntöjä',
  no_job_applications: 'Et ole vielä lähettänyt hakemuksia',
  no_favorites: 'Sinulla ei ole vielä suosikkeja',
  'Reject meeting request?': 'Haluatko hylätä yhteydenottopyynnön?',
  'If you reject meeting request, employer cannot contact you.':
    'Jos hylkäät yhteydenottopyynnön, työnantaja ei voi ottaa sinuun yhteyttä.',
  'Accept meeting request?': 'Haluatko hyväksyä yhteydenottopyynnön?',
  'If you accept meeting request, employer can discuss with you.':
    'Jos hyväksyt yhteydenottopyynnön, työnantaja voi keskustella kanssasi.',
  removing_favorite: 'Poistetaan suosikeista\nPeru napauttamalla',
  // Chat
  me: 'Minä',
  sending: 'Lähetetään',
  write_message: 'Kirjoita viesti ...',
  get_messages_error: 'Viestien haku epäonnistui',
  no_messages: 'Ei viestejä',
  // Notifications tab
  open_message: 'Avaa viesti',
  job_watcher_notification: 'Työpaikkavahti-ilmoitus',
  job_watcher_found: 'Olemme löytäneet sinulle {{count}} kiinnostavaa työpaikkaa',
  message_from_company: 'Yritys {{company}} on lähettänyt sinulle viestin',
  message: 'Viesti',
  new_message: 'Uusi viesti',
  failed_to_get_notifications: 'Ilmoituksia ei voitu ladata',
  // Several messaging screens
  try_again: 'Yritä uudelleen',
  meeting_request: 'Yhteydenottopyyntö',
};

export default details;
