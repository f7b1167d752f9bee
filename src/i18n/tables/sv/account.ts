/*
 * Holds the Swedish texts a user meets around the account: login, password reset, terms,
 * registration, activation, the intro questions and the settings. The table is plain data and is
 * spread into the flat Swedish table after `shell` and `shared`, so its keys share one namespace
 * with those of the other areas. The comments inside group the keys by screen for the reader only;
 * the grouping does not become part of a key.
 */
import type { AreaTable } from '../../keys';

/**
 * Keys with a hyphen, such as 'login-in', need their quotes. `{{email}}` and `{{name}}` are
 * placeholders and keep their names in translation, while `\n` starts a new line in the shown
 * text. `forgot_email` ends with a space that belongs to the text. Limits are written out as
 * words, not passed in: 8 characters in `password_too_short` and two hours in
 * `activate_account_message`, so a change of either limit has to be made in these texts too.
 * `password_change_unknown` must stay apart from `password_change_failed`: without a reply from
 * the server the change may have gone through, so the user is told to try both passwords.
 */
const account: AreaTable<'account'> = {
  // Landing and login
  'login-in': 'Logga in',
  'username-phone-or-email': 'Användarnamn (telefonnummer eller e-post)',
  login_failed: 'Inloggningen misslyckades',
  check_credentials_and_try_again: 'Kontrollera dina inloggningsuppgifter och försök igen.',
  reset_password: 'Återställ lösenord',
  reset_password_description:
    'Ange din e-postadress så skickar vi dig en länk där du kan välja ett nytt lösenord.',
  start_page_welcome_title:
    'Välkommen att använda Duvazo-mobilappen. Välj nedan hur du vill börja använda tjänsten.',
  start_and_create_profile: 'Börja och skapa en profil',
  forgot_email: 'Glömt lösenordet? ',
  login: 'Logga in',
  reset: 'Återställ',
  login_with_apple: 'Logga in med Apple',
  login_with_facebook: 'Logga in med Facebook',
  reset_email_sent: 'E-post för återställning av lösenordet har skickats',
  password_reset_error_description: 'Kontrollera din e-postadress och försök igen',
  password_reset_email_sent_description:
    'Vi har skickat en länk till din e-post där du kan välja ett nytt lösenord.',
  // Region selection and terms
  accept_terms: 'Godkänn villkoren',
  enter_school_code: 'Ange läroanstaltens kod',
  code_you_entered_is_invalid: 'Koden du angav är ogiltig.',
  terms_unavailable: 'Användarvillkoren kan inte visas här.',
  // Registration and activation
  email_again: 'E-postadressen igen',
  emails_dont_match: 'E-postadresserna stämmer inte överens',
  password_again: 'Lösenordet igen',
  logging_in: 'Loggar in',
  password_too_short: 'Lösenordet måste ha minst 8 tecken',
  passwords_dont_match: 'Lösenorden stämmer inte överens',
  activate_account_header: 'Aktivera ditt konto!',
  activate_account_message:
    'För att använda appen måste du aktivera ditt konto (den e-postadress som du har angett).\nEn aktiveringslänk har skickats till {{email}}.\nLänken gäller i två timmar.',
  or: 'Eller',
  register_using_facebook: 'Registrera dig med Facebook',
  register_using_apple: 'Registrera dig med Apple',
  please_fill_missing_details: 'Fyll i de uppgifter som saknas',
  creating_profile: 'Skapar profilen...',
  waiting_for_network: 'Ingen nätverksanslutning. Väntar på att den ska komma tillbaka...',
  registration_failed:
    'Registreringen misslyckades. E-postadressen du angav kan redan vara registrerad – kontrollera och försök igen!',
  check_activation_status: 'Kontrollera aktiveringsstatus',
  resend_activation_email: 'Skicka aktiveringslänken igen',
  // Intro screens
  'register-info-bot-bubble-1':
    'Hej {{name}}!\nVad fint att du är här! När du svarar på några frågor kan vi göra en arbetssökningsprofil åt dig och erbjuda dig arbete!',
  'register-info-bot-bubble-2':
    'Välj först den bransch där du är skickligast eller som intresserar dig mest.',
  'register-info-bot-bubble-3':
    'Vilka färdigheter har du inom den här branschen? Välj dem som du är bra på.',
  'register-info-bot-bubble-4': 'Till sist språken: på vilka språk kan du arbeta?',
  skip: 'Hoppa över',
  // Settings tab
  too_short: 'För kort',
  current_password: 'Nuvarande lösenord',
  settings: 'Inställningar',
  change_password: 'Byt lösenord',
  new_password: 'Nytt lösenord',
  confirm_password: 'Bekräfta lösenordet',
  you_cant_start_work_quickly: 'Arbetstiderna måste avtalas',
  allow_profile_visibility: 'Profilens synlighet',
  employers_can_see_profile: 'Arbetsgivare kan se din profil',
  employers_cant_see_profile: 'Arbetsgivare kan inte se din profil',
  job_watcher: 'Sökbot',
  job_watcher_on_description: 'Sökboten berättar om arbetsplatser som passar dig',
  job_watcher_off_description: 'Sökboten berättar inte om nya arbetsplatser',
  passwords_not_matching: 'Lösenorden stämmer inte överens',
  change: 'Ändra',
  language: 'Språk',
  are_you_sure_delete_profile: 'Vill du verkligen ta bort din profil? Det går inte att ångra.',
  union: 'Partnerskap',
  delete_account: 'Ta bort profilen',
  password_change_failed:
    'Det gick inte att byta lösenord. Kontrollera att uppgifterna du angav är korrekta',
  password_change_success: 'Lösenordet har bytts',
  password_change_unknown:
    'Lösenordsbytet kunde inte bekräftas eftersom inget svar kom från servern. Bytet kan ha gått igenom: logga in med det nya eller det gamla lösenordet så ser du vilket som fungerar.',
  credentials_error: 'Felaktiga inloggningsuppgifter\nKontrollera ditt lösenord och försök igen',
  change_language: 'Byt appens språk',
  email_notifications: 'Meddelanden per e-post',
  username_and_email: 'Användarnamn och e-post',
  are_you_sure_logout: 'Vill du verkligen logga ut?',
  dark_mode: 'Mörkt läge',
  // Several account screens
  'log-out': 'Logga ut',
  password: 'Lösenord',
  username: 'Användarnamn',
  apple_account: 'Apple-konto',
  facebook_account: 'Facebook-konto',
  save_failed: 'Det gick inte att spara',
  please_try_again_later: 'Försök igen senare',
  connection_problem: 'Anslutningsproblem. Kontrollera din nätverksanslutning.',
};

/**
 * Some texts occur under two keys, such as "Lösenorden stämmer inte överens" under
 * `passwords_dont_match` and `passwords_not_matching`, or "Logga in" under 'login-in' and `login`.
 * A new wording for one does not reach the other, so change both to keep the screens alike.
 */
export default account;
