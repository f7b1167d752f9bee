/*
 * Holds the Swedish texts of the academy area, from joining an academy and adding student details
 * to training periods and the practice wish. It has no logic: the table is spread into the flat
 * Swedish table after `details` and before `families`. A key repeated in a later area would
 * therefore lose its text from here.
 */
import type { AreaTable } from '../../keys';

/**
 * Three texts carry a placeholder: `{{created}}` in `harkka_arrived` and `{{date}}` in
 * `harkka_starts` and `harkka_ends`. The name inside the braces is not for translation, since the
 * value is matched to it. With `date` as "3.8." the start line reads "Börjar: 3.8.".
 */
const academy: AreaTable<'academy'> = {
  // Academy tab
  you_havent_joined_academy: 'Du har inte anslutit dig till en läroanstalt ännu!',
  join_academy_description:
    'Välj din läroanstalt som verksamhetsområde så ser du dess arbetsplatser, praktikperioder och meddelanden.',
  your_group: 'Din grupp',
  student_details: 'Studerandeuppgifter',
  no_messages_yet: 'Inga meddelanden ännu',
  add_group_code: 'Lägg till gruppkod',
  write_code: 'Skriv koden',
  get_code_from_contact: 'Du får koden av kontaktpersonen vid din läroanstalt',
  student_group_not_found: 'Studerandegruppen hittades inte',
  group_location: 'Verksamhetsställe',
  not_available_yet: 'Inte tillgängligt ännu',
  unit: 'Enhet',
  degree_line: 'Utbildningslinje',
  teacher: 'Lärare',
  add_student_details: 'Lägg till studerandeuppgifter',
  student_status: 'Studiestatus',
  start_year: 'Startår',
  semester: 'Termin',
  remove_student_details: 'Ta bort studerandeuppgifterna',
  are_you_sure_cant_undo: 'Är du säker? Det går inte att ångra.',
  harkka_periods: 'Praktikperioder',
  academy_details: 'Läroanstaltens uppgifter',
  // Training periods
  timeframe: 'Tidsperiod',
  no_harkka_periods: 'Du har inga praktikperioder ännu',
  harkka_arrived: 'Mottagen: {{created}}',
  time_and_place: 'Tid och plats',
  harkka_starts: 'Börjar: {{date}}',
  harkka_ends: 'Avslutas: {{date}}',
  show_harkka_period: 'Visa praktikperioden',
  harkka_ended: 'Avslutad',
  harkka_period_details: 'Praktikperiodens uppgifter',
  harkka_id: 'Praktikperiodens ID',
  training: 'Utbildning',
  organization: 'Organisation',
  contact_person: 'Kontaktperson',
  contact_person_phone: 'Kontaktpersonens telefon',
  welcome_email: 'Välkomstmeddelande',
  // Practice wish
  characters: 'tecken',
  practice_wish_not_saved: 'Din praktikönskan sparades inte.',
  // Several academy screens
  student_group: 'Studerandegrupp',
  qualification: 'Examen',
  address: 'Adress',
};

export default academy;
