/*
 * Supplies the Finnish wording for login, password reset, terms, registration, activation, the
 * intro questions and account settings. It mirrors the English account table key by key, and fi.ts
 * copies it into the flat Finnish table. The sentences are free to differ in structure from the
 * English ones, but the slots {{email}} and {{name}} must keep their names, because the names are
 * what link a sentence to its values. Line breaks inside the strings are part of the text, as in
 * the activation message and the bot's greeting.
 */
import type { AreaTable } from '../../keys';

/**
 * Keys that look redundant in English may differ here: login-in is "Kirjaudu sisään" while login
 * is the shorter "Kirjaudu", though both read "Log in" in English, so they can't be merged. In
 * activate_account_message the word "osoitteeseen" carries the case ending, which lets the address
 * in {{email}} be inserted uninflected. The limits of 8 characters ("8 merkkiä") and 2 hours ("2
 * tuntia") are fixed prose and must be changed together with the English. password_change_unknown
 * says the change may have succeeded and tells the user to try both passwords, so keep it distinct
 * from password_change_failed.
 */
const account: AreaTable<'account'> = {
  // Landing and login
  'login-in': 'Kirjaudu sisään',
  'username-phone-or-email': 'Käyttäjätunnus (puhelinnumero tai sähköposti)',
  login_failed: 'Kirjautuminen epäonnistui',
  check_credentials_and_try_again: 'Tarkista tunnuksesi ja yritä uudelleen.',
  reset_password: 'Palauta salasana',
  reset_password_description:
    'Anna sähköpostiosoitteesi, niin lähetämme sinulle linkin uuden salasanan asettamiseen.',
  start_page_welcome_title:
    'Tervetuloa käyttämään Duvazo-mobiilisovellusta. Valitse alta, miten haluat ottaa palvelun käyttöön.',
  start_and_create_profile: 'Aloita ja luo profiili',
  forgot_email: 'Unohditko salasanasi? ',
  login: 'Kirjaudu',
  reset: 'Palauta',
  login_with_apple: 'Kirjaudu Applella',
  login_with_facebook: 'Kirjaudu Facebookilla',
  reset_email_sent: 'Salasanan palautusviesti lähetetty',
  password_reset_error_description: 'Tarkista sähköpostiosoitteesi ja yritä uudelleen',
  password_reset_email_sent_description:
    'Lähetimme sähköpostiisi linkin, jolla voit asettaa uuden salasanan.',
  // Region selection and terms
  accept_terms: 'Hyväksy ehdot',
  enter_school_code: 'Anna oppilaitoksen koodi',
  code_you_entered_is_invalid: 'Antamasi koodi on virheellinen.',
  terms_unavailable: 'Käyttöehtoja ei voi näyttää tässä.',
  // Registration and activation
  email_again: 'Sähköposti uudelleen',
  emails_dont_match: 'Sähköpostiosoitteet eivät täsmää',
  password_again: 'Salasana uudelleen',
  logging_in: 'Kirjaudutaan sisään',
  password_too_short: 'Salasanassa on oltava vähintään 8 merkkiä',
  passwords_dont_match: 'Salasanat eivät täsmää',
  activate_account_header: 'Aktivoi käyttäjätunnuksesi!',
  activate_account_message:
    'Jotta voit alkaa käyttää sovellusta, sinun täytyy aktivoida käyttäjätunnuksesi (antamasi sähköpostiosoite).\nAktivointilinkki on lähetetty osoitteeseen {{email}}.\nLinkki on voimassa 2 tuntia.',
  or: 'Tai',
  register_using_facebook: 'Rekisteröidy Facebookilla',
  register_using_apple: 'Rekisteröidy Applella',
  please_fill_missing_details: 'Täytä puuttuvat tiedot',
  creating_profile: 'Luodaan profiilia...',
  waiting_for_network: 'Ei verkkoyhteyttä. Odotetaan, että yhteys palaa...',
  registration_failed:
    'Rekisteröityminen epäonnistui. Antamasi sähköpostiosoite saattaa olla jo rekisteröity – tarkista ja yritä uudelleen!',
  check_activation_status: 'Tarkista aktivoinnin tila',
  resend_activation_email: 'Lähetä aktivointilinkki uudelleen',
  // Intro screens
  'register-info-bot-bubble-1':
    'Moikka {{name}}!\nHienoa, että olet täällä! Kun vastaat muutamaan kysymykseen, saamme tehtyä sinulle työnhakuprofiilin ja voimme tarjota sinulle töitä!',
  'register-info-bot-bubble-2':
    'Valitse ensin toimiala, jolla olet taitavin tai joka kiinnostaa sinua eniten.',
  'register-info-bot-bubble-3':
    'Mitä taitoja sinulla on tältä alalta? Valitse ne, joissa olet hyvä.',
  'register-info-bot-bubble-4': 'Lopuksi vielä kielet: millä kielillä pystyt työskentelemään?',
  skip: 'Ohita',
  // Settings tab
  too_short: 'Liian lyhyt',
  current_password: 'Nykyinen salasana',
  settings: 'Asetukset',
  change_password: 'Vaihda salasana',
  new_password: 'Uusi salasana',
  confirm_password: 'Vahvista salasana',
  you_cant_start_work_quickly: 'Työajoista on sovittava',
  allow_profile_visibility: 'Profiilin näkyvyys',
  employers_can_see_profile: 'Työnantajat näkevät profiilisi',
  employers_cant_see_profile: 'Työnantajat eivät näe profiiliasi',
  job_watcher: 'Työpaikkavahti',
  job_watcher_on_description: 'Työpaikkavahti kertoo sinulle sopivista työpaikoista',
  job_watcher_off_description: 'Työpaikkavahti ei kerro sinulle uusista työpaikoista',
  passwords_not_matching: 'Salasanat eivät täsmää',
  change: 'Vaihda',
  language: 'Kieli',
  are_you_sure_delete_profile: 'Haluatko varmasti poistaa profiilisi? Tätä ei voi perua.',
  union: 'Kumppanuudet',
  delete_account: 'Poista profiili',
  password_change_failed:
    'Salasanan vaihto epäonnistui. Tarkista, että antamasi tiedot ovat oikein',
  password_change_success: 'Salasana vaihdettu',
  password_change_unknown:
    'Salasanan vaihtoa ei voitu vahvistaa, koska palvelimelta ei tullut vastausta. Vaihto on voinut onnistua: kirjaudu sisään uudella tai vanhalla salasanalla, niin näet, kumpi toimii.',
  credentials_error: 'Virheelliset tunnukset\nTarkista salasanasi ja yritä uudelleen',
  change_language: 'Vaihda sovelluksen kieli',
  email_notifications: 'Ilmoitukset sähköpostiin',
  username_and_email: 'Käyttäjätunnus ja sähköposti',
  are_you_sure_logout: 'Haluatko varmasti kirjautua ulos?',
  dark_mode: 'Tumma tila',
  // Several account screens
  'log-out': 'Kirjaudu ulos',
  password: 'Salasana',
  username: 'Käyttäjätunnus',
  apple_account: 'Apple-tili',
  facebook_account: 'Facebook-tili',
  save_failed: 'Tallennus epäonnistui',
  please_try_again_later: 'Yritä myöhemmin uudelleen',
  connection_problem: 'Yhteysongelma. Tarkista verkkoyhteytesi.',
};

/**
 * fi.ts picks this object up through its spread, so new entries need no change there. Add the same
 * key to the English account table as well, so that the two languages stay in step.
 */
export default account;
