/*
 * Checks the detail rows built for jobs, educations, events and projects. Most cases compare the
 * whole list, so a row that is missing, extra or out of order fails as surely as one with a wrong
 * text. The job cases look their labels up in the shared `jobEnums` table, and the fallback cases
 * use codes which that table lacks. The other kinds need no table, as their codes turn straight
 * into text keys.
 */
import { silenceConsole } from '../../../testing/silenceConsole';
import {
  getAdditionalEducationDetails,
  getAdditionalEventDetails,
  getAdditionalJobDetails,
  getAdditionalProjectDetails,
} from './detailRows';
import { jobEnums } from './testTables';

// Silencing also makes `console.log` a mock, which the check of the logged labels below relies on;
// restoring it afterwards keeps the calls of one test out of the next.
beforeEach(() => silenceConsole('log'));
afterEach(() => jest.restoreAllMocks());

describe('job detail rows', () => {
  // The working hours are given as [3, 1], against the order of the options, so that the result
  // shows which order wins.
  const full = {
    id: 12,
    city: 'Helsinki',
    job_starts: 1,
    salary: 1,
    employment_contract: 1,
    duration: 2,
    working_hours: [3, 1],
    character: 4,
  };

  // Code 3 is "Shift work" and code 1 "Full-time job", yet the full-time label comes first,
  // because the builder walks the options and not the job's codes.
  test('labels come from the option lists, hours in the lists order', () => {
    expect(getAdditionalJobDetails(full, jobEnums)).toEqual([
      { title: 'id', value: '#12' },
      { title: 'location', value: 'Helsinki' },
      { title: 'job_starts', value: 'At once' },
      { title: 'salary_type', value: 'Hourly wage' },
      { title: 'employment_contract', value: 'Permanent' },
      { title: 'job_duration', value: 'Over a year' },
      { title: 'working_hours', values: ['Full-time job', 'Shift work'] },
      { title: 'job_character', value: 'Summer job' },
    ]);
    // The labels are logged as one JSON string. The first argument is matched only in part, so the
    // logger may add to the tag.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('working_hours'),
      '["Full-time job","Shift work"]',
    );
  });

  // The key prefix is not always the row's title: salary 5 sits under `salary_type` but becomes
  // `salary_types_5`, and duration 5 becomes `work_durations_5`. `slice(1)` drops the id row, and
  // with no city there is no location row to drop.
  test('codes the lists lack fall back to text keys', () => {
    const job = {
      id: 3,
      job_starts: 3,
      salary: 5,
      employment_contract: 2,
      duration: 5,
      working_hours: [7, 8],
      character: 11,
    };
    expect(getAdditionalJobDetails(job, jobEnums).slice(1)).toEqual([
      { title: 'job_starts', translateId: 'job_starts_3' },
      { title: 'salary_type', translateId: 'salary_types_5' },
      { title: 'employment_contract', translateId: 'employment_contracts_2' },
      { title: 'job_duration', translateId: 'work_durations_5' },
      { title: 'working_hours', translateIds: ['working_hours_7', 'working_hours_8'] },
      { title: 'job_character', translateId: 'job_characters_11' },
    ]);
  });

  // Codes sent as text, '1' and '2', must find the options that the numbers find. The `as never`
  // cast lets the job through whatever types its fields declare.
  test('codes match the options as text, as the summary line matches them', () => {
    const job = { id: 3, salary: '1', working_hours: ['2'] } as never;
    expect(getAdditionalJobDetails(job, jobEnums).slice(1)).toEqual([
      { title: 'salary_type', value: 'Hourly wage' },
      { title: 'working_hours', values: ['Part-time job'] },
    ]);
  });

  // The id and location rows need no option list, so they survive a table set without jobs. With
  // no tables at all even the id row is gone.
  test.each([
    ['tables without the jobs part: id and location only', { users: {} }, 2],
    ['no tables: nothing', null, 0],
  ])('%s', (_, enums, length) => {
    expect(getAdditionalJobDetails(full, enums)).toHaveLength(length);
  });

  // An empty city and a duration of 0 both count as unset, so 0 does not turn into the key
  // `work_durations_0`.
  test('unset codes make no row and no job makes no list', () => {
    expect(getAdditionalJobDetails({ id: 5, city: '', duration: 0 }, jobEnums)).toEqual([
      { title: 'id', value: '#5' },
    ]);
    // The tables are passed here, so the empty list is due to the missing job alone.
    expect(getAdditionalJobDetails(undefined, jobEnums)).toEqual([]);
  });
});

describe('education detail rows', () => {
  // The end date carries a time and the other dates do not, yet all come out as day, month and
  // year. The price "0 €" is a text and so counts as set, unlike a bare 0.
  test('a full education', () => {
    expect(
      getAdditionalEducationDetails({
        id: 7,
        industry: { name: 'ICT' },
        city: 'Oulu',
        application_deadline: '2025-05-31',
        start_date: '2025-09-01',
        end_date: '2026-05-31T00:00:00',
        duration: '1 year',
        url: 'https://school.example/course',
        education_scope: 180,
        education_type: 2,
        education_form: 1,
        required_basic_education: 'Upper secondary',
        price: '0 €',
      }),
    ).toEqual([
      { title: 'id', value: '#7' },
      { title: 'industry', value: 'ICT' },
      { title: 'location', value: 'Oulu' },
      { title: 'application_deadline', value: '31.05.2025' },
      { title: 'starts', value: '01.09.2025' },
      { title: 'ends', value: '31.05.2026' },
      { title: 'duration', value: '1 year' },
      { title: 'link', value: 'https://school.example/course', link: true },
      { title: 'education_scope', translateId: 'education_scope_180' },
      { title: 'education_type', translateId: 'education_type_2' },
      { title: 'education_form', translateId: 'education_form_1' },
      { title: 'required_basic_education', value: 'Upper secondary' },
      { title: 'price', value: '0 €' },
    ]);
  });

  // The optional rows drop out when their field is absent, while the last five are always pushed
  // and fall back to the dash.
  test('an education without the optional fields still shows the last five rows, each "-"', () => {
    expect(getAdditionalEducationDetails({ id: 8 })).toEqual([
      { title: 'id', value: '#8' },
      { title: 'education_scope', value: '-' },
      { title: 'education_type', value: '-' },
      { title: 'education_form', value: '-' },
      { title: 'required_basic_education', value: '-' },
      { title: 'price', value: '-' },
    ]);
  });

  // In the address cases `value` keeps the text exactly as given, capitals included; only the
  // `link` flag tells them apart.
  test.each([
    [
      'continuous search hides the deadline',
      { application_deadline: '2025-05-31', continuous_search: true },
      { title: 'application_deadline', translateId: 'continuous_search' },
    ],
    [
      'a scope that is not a whole number shows as it is',
      { education_scope: '30-60 op' },
      { title: 'education_scope', value: '30-60 op' },
    ],
    // Only web addresses become links.
    [
      'a link of another scheme is plain text',
      { url: 'javascript:alert(1)' },
      { title: 'link', value: 'javascript:alert(1)' },
    ],
    [
      'an address without a scheme is a link, opened as a secure page',
      { url: 'www.opisto.fi/haku' },
      { title: 'link', value: 'www.opisto.fi/haku', link: true },
    ],
    [
      'a web address in capitals is a link',
      { url: 'HTTPS://school.example' },
      { title: 'link', value: 'HTTPS://school.example', link: true },
    ],
  ])('%s', (_, fields, row) => {
    // Looks for one row among the others, since the id row and the five fixed rows are in every
    // result.
    expect(getAdditionalEducationDetails({ id: 1, ...fields } as never)).toContainEqual(row);
  });
});

describe('event detail rows', () => {
  // The start has a "T" between date and time and the end a space, and both must be read. The two
  // categories share one value with a line break between them.
  test('a full event', () => {
    expect(
      getAdditionalEventDetails({
        id: 1,
        start_datetime: '2025-03-05T18:30:00',
        end_datetime: '2025-03-05 21:00:00',
        target_group: 2,
        street_address: 'Tie 1',
        city: 'Espoo',
        industry: { name: 'Music' },
        categories: [{ name: 'Concert' }, { name: 'Youth' }],
        tags: [{ name: 'free' }],
        www_page: 'http://event.example',
        pricing: 'Free',
      }),
    ).toEqual([
      { title: 'event_starts', value: '05.03.2025 - 18:30' },
      { title: 'event_ends', value: '05.03.2025 - 21:00' },
      { title: 'audience', translateId: 'event_target_group_2' },
      { separator: true },
      { title: 'event_place', value: 'Tie 1, Espoo' },
      { separator: true },
      { title: 'industry', value: 'Music' },
      { title: 'categories', value: 'Concert\nYouth' },
      { title: 'tags', value: 'free' },
      { title: 'www_page', value: 'http://event.example', link: true },
      { title: 'event_pricing', value: 'Free' },
    ]);
  });

  // Both separators stay even when nothing stands between them, so the shortest event list has two
  // rows. An absent audience and a null one differ: the first gives group 0, the second no row.
  test.each([
    [
      'absent: the general audience',
      {},
      [
        { title: 'audience', translateId: 'event_target_group_0' },
        { separator: true },
        { separator: true },
      ],
    ],
    ['null: no audience row', { target_group: null }, [{ separator: true }, { separator: true }]],
    [
      'empty lists make no rows',
      { target_group: null, categories: [], tags: [], country: '' },
      [{ separator: true }, { separator: true }],
    ],
  ])('target group %s', (_, fields, rows) => {
    expect(getAdditionalEventDetails({ id: 1, ...fields })).toEqual(rows);
  });
});

// A number and a text work alike as codes: duration 2 and start '1' both become keys. In the
// second project 0, an empty text and null are all unset, and as projects have no id row the list
// is empty.
test.each([
  [
    { id: 1, duration: 2, project_starts: '1', person_resources_str: '2 persons', charge: 1 },
    [
      { title: 'project_duration', translateId: 'project_duration_2' },
      { title: 'project_starts', translateId: 'project_starts_1' },
      { title: 'person_resources', value: '2 persons' },
      { title: 'project_charge', translateId: 'project_charge_1' },
    ],
  ],
  [{ id: 1, duration: 0, project_starts: '', person_resources_str: null, charge: 0 }, []],
])('project detail rows of %j', (project, rows) => {
  expect(getAdditionalProjectDetails(project)).toEqual(rows);
});

// Null and undefined both give an empty list, so a screen can map over the result before its
// record has loaded.
test('no record gives no rows', () => {
  expect(getAdditionalEducationDetails(null)).toEqual([]);
  expect(getAdditionalEventDetails(undefined)).toEqual([]);
  expect(getAdditionalProjectDetails(null)).toEqual([]);
});
