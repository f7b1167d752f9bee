/*
 * Checks how a student group is chosen and joined, first through the plain choice functions and
 * then through the rendered dialogs. Each dialog test builds a store state with `student`, mounts
 * it with `renderAcademy` over a fake server, presses its way through the dialogs and waits for
 * each one before touching it. The outcome is read mainly from the requests the server recorded,
 * which `writes` narrows to those that change something. Both dialog suites share the group,
 * qualification and membership objects declared between them, so a test must not alter these.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowDialogParams } from '../details/testRoutes';
import { automaticGroup, offeredGroups, startYears } from './studentChoice';
import { group, renderAcademy, student } from './testRoutes';

allowDialogParams();
// Some tests chain several waits of up to 4000 ms each, which together can exceed Jest's default
// limit of 5 seconds.
jest.setTimeout(20000);

/**
 * An option may be drawn as a radio or as a button. The first query gives null when it finds
 * nothing, which lets the second run; the second throws, so a surrounding `waitFor` keeps retrying
 * until the option appears.
 */
const row = (name: string) =>
  screen.queryByRole('radio', { name }) ?? screen.getByRole('button', { name });

/**
 * Reads are dropped because their number and timing vary. The address is cut up to and including
 * `mobile_api/`, so `.../mobile_api/a/b/` is compared as `a/b/`.
 */
const writes = (requests: { method: string; url: string; body: unknown }[]) =>
  requests
    .filter((request) => request.method !== 'GET')
    .map((request) => ({
      call: `${request.method} ${request.url.replace(/.*mobile_api\//, '')}`,
      body: request.body,
    }));

describe('choosing the group by itself', () => {
  // These groups hide the file-level ones of the same name inside this suite and keep the default
  // codes, such as `CODE1`.
  const welders = group({ id: 1, qualification: { id: 5 } });
  const painters = group({ id: 2, qualification: { id: 6 } });
  const morePainters = group({ id: 3, qualification: { id: 6 } });
  const groupless = group({ id: 9, is_groupless: true });

  test('no qualification offers nothing; the qualification is compared as text', () => {
    expect(offeredGroups([welders, groupless], undefined)).toEqual([]);
    expect(offeredGroups([welders, painters, groupless], '5')).toEqual([welders, groupless]);
    // A group without a qualification compares as -1, so asking for -1 offers it.
    expect(offeredGroups([group({ id: 4 })], -1)).toHaveLength(1);
  });

  // `toBe` compares by identity, so the very object from the offer must come back. In the fourth
  // row the member's group 1 is not offered: the search by membership ends there with undefined
  // and does not go on to the groupless group.
  test.each([
    ['the only group offered', [painters], undefined, painters],
    ["the member's own group, its id given as text", [painters, morePainters], '3', morePainters],
    ['the groupless group without a membership group', [painters, groupless], undefined, groupless],
    ['nothing when the own group is not offered', [painters, groupless], 1, undefined],
    ['nothing when no group is offered', [], undefined, undefined],
  ])('chooses %s', (_, offered, own, expected) =>
    expect(automaticGroup(offered, own)).toBe(expected),
  );

  test('start years run from this year back a hundred years', () => {
    const years = startYears(new Date(2026, 5, 1));
    expect([years.length, years[0], years.at(-1)]).toEqual([101, 2026, 1926]);
  });
});

const qualifications = {
  data: [
    { id: 5, name: 'Welding' },
    { id: 6, name: 'Painting' },
  ],
  loading: false,
  error: false,
};
/**
 * Group 1 and qualification 5 are those of `welders`. The year class, start year and status must
 * come back unchanged in the PATCH body when the dialog is saved.
 */
const membership = {
  id: 11,
  student_group: { id: 1 },
  qualification: { id: 5 },
  student_status: null,
  year_class: 2,
  start_year: 2024,
};
/**
 * The codes are set by hand because the tests type them, expect them in request bodies and search
 * the log for them.
 */
const welders = group({ id: 1, group_id: 'ABC', qualification: { id: 5 } });
const painters = group({ id: 2, group_id: 'PAINT', qualification: { id: 6 } });

const openStudentDetails = async () => {
  fireEvent.press(screen.getByTestId('academy-student-details'));
  await screen.findByTestId('student-details-dialog');
};

describe('the student details dialog', () => {
  test('another group joins with its code and qualification, then saves the membership 1000 ms later', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The handler only notes the time of each write. It returns undefined, which leaves the answer
    // to the default of `renderAcademy`.
    const sentAt: number[] = [];
    const { requests } = await renderAcademy(
      student(
        { student_groups: [welders], student_group_users: [membership] },
        {
          qualifications,
          student_groups: { data: [welders, painters], loading: false, error: false },
        },
      ),
      (request) => {
        if (request.method !== 'GET') sentAt.push(Date.now());
        return undefined;
      },
    );
    await openStudentDetails();
    expect(screen.getByText(welders.name)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Qualification/ }));
    fireEvent.press(await waitFor(() => row('Painting')));
    // Only `painters` has qualification 6, so it becomes the single group offered and is chosen
    // without a press. Saving before its name shows could still send the old group.
    await screen.findByText(painters.name);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The second write comes about a second after the first, which is also how long `waitFor`
    // waits by default, hence the longer timeout.
    await waitFor(() => expect(writes(requests)).toHaveLength(2), { timeout: 4000 });
    expect(writes(requests)).toEqual([
      {
        call: 'POST academies_student/me/join_student_group/',
        body: { group_id: 'PAINT', qualification: 6 },
      },
      {
        call: 'PATCH academies_student/me/student_groups/me/student_group_users/me/',
        body: { start_year: 2024, year_class: 2, student_status: null },
      },
    ]);
    // 50 ms of slack below the nominal 1000 allows for timer and clock inaccuracy.
    expect(sentAt[1] - sentAt[0]).toBeGreaterThanOrEqual(950);
    const logged = log.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toContain('ACADEMY');
    // Group codes must stay out of the log. The pattern heeds letter case, so the qualification
    // name `Painting` would not trip it.
    expect(logged).not.toMatch(/ABC|PAINT/);
  });

  // Nothing is changed before Save, so the group is still the member's own and no join request may
  // appear.
  test('saving within the own group sends only the membership and closes the dialog', async () => {
    const { requests } = await renderAcademy(
      student(
        { student_groups: [welders], student_group_users: [membership] },
        {
          qualifications,
          student_groups: { data: [welders, painters], loading: false, error: false },
        },
      ),
    );
    await openStudentDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('student-details-dialog')).toBeNull());
    expect(writes(requests).map((write) => write.call)).toEqual([
      'PATCH academies_student/me/student_groups/me/student_group_users/me/',
    ]);
  });

  // The store does hold `welders`, so the empty choice does not come from an empty group list.
  test('without a group or membership nothing is offered and Save is disabled', async () => {
    await renderAcademy(
      student(
        {},
        { qualifications, student_groups: { data: [welders], loading: false, error: false } },
      ),
    );
    await openStudentDetails();
    expect(screen.getByRole('button', { name: /No options/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});

describe('the code dialog', () => {
  // The code dialog opens on the group the member already has; Cancel there leads on to the text
  // field. Both waits are needed, since the field is not reachable until the group step has been
  // left.
  const openCodeEntry = async () => {
    await openStudentDetails();
    fireEvent.press(screen.getByText('Enter the code'));
    await screen.findByTestId('code-dialog-group');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await screen.findByTestId('code-dialog-entry');
  };
  const state = () =>
    student(
      { student_groups: [welders], student_group_users: [membership] },
      { qualifications, student_groups: { data: [welders], loading: false, error: false } },
    );

  test('a code in another letter case is not found, sends nothing and keeps the text', async () => {
    const { requests } = await renderAcademy(state());
    await openCodeEntry();
    fireEvent.changeText(screen.getByTestId('group-code-input'), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The empty object stands in the place of the query options, so that the timeout lands in the
    // third argument, where the wait options belong.
    await screen.findByText('Student group not found', {}, { timeout: 4000 });
    await screen.findByTestId('code-dialog-entry', {}, { timeout: 4000 });
    expect(screen.getByTestId('group-code-input').props.value).toBe('abc');
    expect(writes(requests)).toEqual([]);
    expect(screen.getByTestId('group-code-input').props.maxLength).toBe(25);
  });

  // Save is pressed twice with different effects: first it looks up the typed code, then it joins
  // the group that was found.
  test('the right code shows the group, joins it and comes back to the student details', async () => {
    const { requests } = await renderAcademy(state());
    await openCodeEntry();
    fireEvent.changeText(screen.getByTestId('group-code-input'), 'ABC');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByTestId('code-dialog-group', {}, { timeout: 4000 });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByTestId('student-details-dialog', {}, { timeout: 4000 });
    // The list is complete: unlike saving from the student details, joining by code sends no PATCH
    // of the membership.
    expect(writes(requests)).toEqual([
      {
        call: 'POST academies_student/me/join_student_group/',
        body: { group_id: 'ABC', qualification: 5 },
      },
    ]);
    // This ending would also match a membership PATCH, whose path ends in
    // `student_group_users/me/`. The check above has shown that none was sent, so no write is
    // counted here.
    const reads = requests.filter((request) => request.url.endsWith('users/me/'));
    expect(reads.length).toBeGreaterThanOrEqual(2);
  });
});
