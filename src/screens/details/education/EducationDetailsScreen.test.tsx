/*
 * Opens the education page through a local helper over openContent and checks what it shows, asks
 * for, sends and shares. A course is built with defaults, handed over as the listed record, as the
 * server's answer or as both, and the tests then read the screen, the dispatched actions and the
 * doubles for links and sharing. Those doubles are shared by the tests, so they are emptied before
 * each one. The apply cases press the footer in both its forms: a page of the educator's own, and
 * the dialog in the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { APPLY_FOR_JOB, GET_EDUCATION } from '../../../actions/types';
import { shareDouble } from '../../../platform/share.testing';
import { duvazoWebUrl } from '../../../store/config';
import type { Education } from '../../../store/slices/educations';
import { silenceConsole } from '../../../testing/silenceConsole';
import { openContent, pullDown } from '../content/testSupport';
import { allowDialogParams, routeNames } from '../testRoutes';
import { EducationDetailsScreen } from './EducationDetailsScreen';

allowDialogParams();
// Tests below compare the whole list of opened links and shares, so a call left over from an
// earlier test would break them. The spy also keeps a real link from being opened.
beforeEach(() => {
  silenceConsole('log', 'info');
  shareDouble.reset();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

const ID = 1001;

/**
 * The defaults describe a course without its own page, so the footer applies in the app unless a
 * test sets url. The fields are spread last and win over the defaults.
 */
const course = (fields: Partial<Education> = {}): Education => ({
  id: ID,
  title: 'Ensiapukurssi EA1',
  description: 'Kurssilla opit ensiavun perusteet.',
  company: {
    id: 8,
    name: 'Kansanopisto',
    description: 'Opisto keskustassa',
  } as Education['company'],
  educator: null,
  city: 'Turku',
  coordinates: { coordinates: [60.45, 22.27] },
  published_date: '2025-03-01T10:00:00Z',
  application_deadline: '2099-06-04T12:00:00',
  continuous_search: false,
  start_date: '2099-09-01',
  duration: '1 päivä',
  url: null,
  education_scope: 3,
  education_type: 1,
  ...fields,
});

/**
 * With details left out the answer repeats the listed record; with both left out it is null. A
 * test that passes hold decides itself when the answer may arrive.
 */
const open = (
  listed?: Education,
  details: Education | null = listed ?? null,
  hold?: Promise<void>,
) =>
  openContent({
    kind: 'educations',
    route: 'educationDetails',
    screen: EducationDetailsScreen as never,
    id: ID,
    listed,
    details,
    hold,
  });

/**
 * It waits for the title, so the synchronous queries that follow run on a drawn page.
 */
const title = () => screen.findByText('Ensiapukurssi EA1');

test('the page: summary, details with coded values, place and organiser', async () => {
  const { actions } = await open(course());
  await title();
  expect(screen.getByText('Turku | Duration: 1 päivä | Starts 01.09.2099')).toBeTruthy();
  // A scope has no text of its own: its number stands.
  expect(screen.getByText('Scope: ').parent?.parent).toHaveTextContent('Scope: 3');
  expect(screen.getByText('Employment training')).toBeTruthy();
  expect(screen.getByTestId('location')).toBeTruthy();
  // The pattern is anchored at its end only: the block may begin with other text, but nothing may
  // follow the description.
  expect(screen.getByTestId('company-block')).toHaveTextContent(
    /Kansanopisto\s*Opisto keskustassa$/,
  );

  // The count is taken anew at each call, because actions keeps growing while the page is open.
  const requests = () => actions.filter((action) => action.type === GET_EDUCATION.type).length;
  expect(requests()).toBe(1);
  pullDown(screen.getByTestId('details-page'));
  expect(requests()).toBe(2);
  // The second request is counted right after the pull, but its answer comes later, so the two
  // successes have to be waited for.
  await waitFor(() =>
    expect(actions.filter((action) => action.type === GET_EDUCATION.success)).toHaveLength(2),
  );
});

test('an education without coordinates has no place', async () => {
  await open(course({ coordinates: null }));
  await title();
  expect(screen.queryByTestId('location')).toBeNull();
});

test('one that no list brought is covered until its answer comes', async () => {
  // The promise runs its callback at once, so release already holds the real resolver when the
  // page opens; the first value is there for the type.
  let release = () => undefined as void;
  const hold = new Promise<void>((resolve) => (release = resolve));
  // With nothing listed, the record comes from the request itself and has no id yet, which is the
  // case overlayMarks leaves covered.
  await open(undefined, course(), hold);
  await screen.findByTestId('details-loading');
  expect(screen.queryByText('Ensiapukurssi EA1')).toBeNull();
  await act(async () => release());
  await title();
});

test('without its own page it is applied for in the app, by its id as the job', async () => {
  // Without a url the deadline does not close the button. It shows a negative count, matched by
  // pattern because the number grows with the real date.
  const { actions } = await open(course({ application_deadline: '2020-01-01T12:00:00' }));
  fireEvent.press(
    await screen.findByRole('button', { name: /^Apply for the course \(-\d+ days\)$/ }),
  );
  await screen.findByTestId('dialog-card');
  fireEvent.changeText(screen.getByTestId('apply-free-text'), 'Haluan oppia ensiapua');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // The request waits in the action as JSON text, so it is parsed before comparing. The
  // education's id travels in the field named job.
  const sent = actions.find((action) => action.type === APPLY_FOR_JOB.type);
  expect(JSON.parse(String(sent?.meta?.offline?.effect.body))).toEqual({
    job: ID,
    free_text: 'Haluan oppia ensiapua',
    salary_request: '',
  });
  // After sending, the dialog's route is gone and the details page is on top again.
  await waitFor(() => expect(routeNames()).toEqual(['tabs', 'educationDetails']));
});

// The address has no scheme. The button, pressed first, adds http, while the row adds https; the
// order of the two calls tells them apart.
test('its own page opens from the button as written or as a plain page, and from its row', async () => {
  await open(course({ url: 'www.opisto.fi/haku' }));
  fireEvent.press(await screen.findByRole('button', { name: /^Apply online \(\d+ days\)$/ }));
  fireEvent.press(screen.getByText('www.opisto.fi/haku'));
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
    ['http://www.opisto.fi/haku'],
    ['https://www.opisto.fi/haku'],
  ]);
});

test('the header: ad mark, and a share of the web page', async () => {
  await open(course({ sponsored: 1 }));
  await title();
  expect(screen.getByText('Featured')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
  // Sharing finishes after the press, hence the wait. The tint may be any string, while the other
  // values must match exactly.
  await waitFor(() =>
    expect(shareDouble.shared).toEqual([
      {
        url: `${duvazoWebUrl}/educations/${ID}/`,
        subject: 'Ensiapukurssi EA1',
        title: 'Share link',
        tintColor: expect.any(String),
      },
    ]),
  );
});
