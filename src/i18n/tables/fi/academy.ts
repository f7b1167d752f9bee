/*
 * Holds the Finnish texts for the academy screens, covering group codes, student details, training
 * periods and the practice wish. Its keys match the English academy table one for one, and fi.ts
 * spreads them into the full Finnish table.
 */
import type { AreaTable } from '../../keys';

/**
 * Translate the words around a slot but keep the slot name: {{created}} and {{date}} are the same
 * as in English, so one set of values serves both languages. The entry characters is a bare
 * lowercase word with no slot, so a count has to be placed beside it by the code that shows it.
 */
const academy: AreaTable<'academy'> = {
  // Academy tab
  you_havent_joined_academy: 'Et ole vielä liittynyt oppilaitokseen!',
  join_academy_description:
    'Valitse oppilaitoksesi toimialueeksi, niin näet sen työpaikat, harkkajaksot ja viestit.',
  your_group: 'Ryhmäsi',
  student_details: 'Opiskelijatiedot',
  no_messages_yet: 'Ei vielä viestejä',
  add_group_code: 'Lisää ryhmäkoodi',
  write_code: 'Kirjoita koodi',
  get_code_from_contact: 'Saat koodin oppilaitoksesi yhteyshenkilöltä',
  student_group_not_found: 'Opiskelijaryhmää ei löytynyt',
  group_location: 'Toimipiste',
  not_available_yet: 'Ei vielä saatavilla',
  unit: 'Yksikkö',
  degree_line: 'Koulutuslinja',
  teacher: 'Opettaja',
  add_student_details: 'Lisää opiskelijatiedot',
  student_status: 'Opiskelijan tila',
  start_year: 'Aloitusvuosi',
  semester: 'Lukukausi',
  remove_student_details: 'Poista opiskelijatiedot',
  are_you_sure_cant_undo: 'Oletko varma? Tätä ei voi perua.',
  harkka_periods: 'Harkkajaksot',
  academy_details: 'Oppilaitoksen tiedot',
  // Training periods
  timeframe: 'Ajankohta',
  no_harkka_periods: 'Sinulla ei ole vielä harkkajaksoja',
  harkka_arrived: 'Saapunut: {{created}}',
  time_and_place: 'Aika ja paikka',
  harkka_starts: 'Alkaa: {{date}}',
  harkka_ends: 'Päättyy: {{date}}',
  show_harkka_period: 'Näytä harkkajakso',
  harkka_ended: 'Päättynyt',
  harkka_period_details: 'Harkkajakson tiedot',
  harkka_id: 'Harkkajakson tunnus',
  training: 'Koulutus',
  organization: 'Organisaatio',
  contact_person: 'Yhteyshenkilö',
  contact_person_phone: 'Yhteyshenkilön puhelin',
  welcome_email: 'Tervetuloviesti',
  // Practice wish
  characters: 'merkkiä',
  practice_wish_not_saved: 'Harkkatoivettasi ei tallennettu.',
  // Several academy screens
  student_group: 'Opiskelijaryhmä',
  qualification: 'Tutkinto',
  address: 'Osoite',
};

export default academy;
