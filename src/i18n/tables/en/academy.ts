/*
 * Holds the English texts for the academy screens, from joining and student details to training
 * periods and the practice wish. The object is plain data, which en.ts spreads into the full
 * English table, so a key here shares one namespace with the other areas.
 */
import type { AreaTable } from '../../keys';

/**
 * Names in double braces are slots that this table leaves unfilled, so renaming one means changing
 * the code that supplies the value and the Finnish text too. harkka_starts and harkka_ends both
 * use {{date}}, while harkka_ended is a bare status word without a slot.
 */
const academy: AreaTable<'academy'> = {
  // Academy tab
  you_havent_joined_academy: "You haven't joined an academy yet!",
  join_academy_description:
    'Choose your academy as your region to see its jobs, training periods and messages.',
  your_group: 'Your group',
  student_details: 'Student details',
  no_messages_yet: 'No messages yet',
  add_group_code: 'Add group code',
  write_code: 'Enter the code',
  get_code_from_contact: "You'll get the code from your academy's contact person",
  student_group_not_found: 'Student group not found',
  group_location: 'Location',
  not_available_yet: 'Not available yet',
  unit: 'Unit',
  degree_line: 'Study line',
  teacher: 'Teacher',
  add_student_details: 'Add student details',
  student_status: 'Student status',
  start_year: 'Starting year',
  semester: 'Semester',
  remove_student_details: 'Remove student details',
  are_you_sure_cant_undo: "Are you sure? This can't be undone.",
  harkka_periods: 'Training periods',
  academy_details: 'Academy details',
  // Training periods
  timeframe: 'Period',
  no_harkka_periods: "You don't have any training periods yet",
  harkka_arrived: 'Received: {{created}}',
  time_and_place: 'Time and place',
  harkka_starts: 'Starts: {{date}}',
  harkka_ends: 'Ends: {{date}}',
  show_harkka_period: 'Show training period',
  harkka_ended: 'Ended',
  harkka_period_details: 'Training period details',
  harkka_id: 'Training period ID',
  training: 'Training',
  organization: 'Organisation',
  contact_person: 'Contact person',
  contact_person_phone: "Contact person's phone",
  welcome_email: 'Welcome message',
  // Practice wish
  characters: 'characters',
  practice_wish_not_saved: 'Your training wish was not saved.',
  // Several academy screens
  student_group: 'Student group',
  qualification: 'Qualification',
  address: 'Address',
};

export default academy;
