/*
 * Opens the event page and checks its requests, its rows, the sign-up button and the header. A
 * fair with defaults is handed over as the listed record, and the answer repeats it unless a test
 * gives another. Presses are judged by the calls recorded on the link spy and the share double,
 * both emptied before each test, and requests by counting dispatched actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GET_EVENT } from '../../../actions/types';
import { shareDouble } from '../../../platform/share.testing';
import { duvazoWebUrl } from '../../../store/config';
import type { Event } from '../../../store/slices/events';
import { silenceConsole } from '../../../testing/silenceConsole';
import { openContent, pullDown } from '../content/testSupport';
import { EventDetailsScreen } from './EventDetailsScreen';

// Link calls are compared as a whole list, and one test expects none, so calls must not carry over
// between tests.
beforeEach(() => {
  silenceConsole('log');
  shareDouble.reset();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

/**
 * The page address has no scheme on purpose: the button and the row complete it differently. The
 * far deadline keeps the button open unless a test changes it.
 */
const fair = (fields: Partial<Event> = {}): Event => ({
  id: 5,
  name: 'Kesätyömessut',
  title: 'Kesätyömessut',
  description: 'Tervetuloa messuille!',
  company: { id: 27, name: 'Messukeskus', description: 'Tapahtumatalo' } as Event['company'],
  city: 'Tampere',
  start_datetime: '2025-06-05T14:00:00',
  industry: { id: 9, name: 'Kulttuuri' },
  published_date: '2025-03-01T10:00:00Z',
  application_deadline: '2099-06-04T12:00:00',
  continuous_search: false,
  www_page: 'tapahtuma.fi/ilmo',
  target_group: 1,
  ...fields,
});

const open = (listed: Event | undefined, details: Event | null = listed ?? null) =>
  openContent({
    kind: 'events',
    route: 'eventDetails',
    screen: EventDetailsScreen as never,
    id: 5,
    listed,
    details,
  });

/**
 * Counts the requests sent so far, not their answers, which have a type of their own.
 */
const requested = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === GET_EVENT.type).length;

test('the event is asked for on opening and on a pull, and shows what the answer holds', async () => {
  // The two titles differ, so finding the longer one proves that the answer replaced the listed
  // record.
  const { actions } = await open(fair(), fair({ title: 'Kesätyömessut 2025' }));
  await screen.findByText('Kesätyömessut 2025');
  // The summary writes the day without leading zeros, 5.6.2025, while the deadline row pads it,
  // 04.06.2099.
  expect(screen.getByText('Tampere | 5.6.2025 | Kulttuuri')).toBeTruthy();
  expect(screen.getByTestId('details-deadline')).toHaveTextContent(
    'Application deadline: 04.06.2099',
  );
  expect(requested(actions)).toBe(1);
  // The pull calls the same request again, and its action is counted at once; the answers are
  // waited for below.
  pullDown(screen.getByTestId('details-page'));
  expect(requested(actions)).toBe(2);
  await waitFor(() =>
    expect(actions.filter((action) => action.type === GET_EVENT.success)).toHaveLength(2),
  );
});

test('an id that is not a whole number asks for nothing and shows an empty page', async () => {
  silenceConsole('warn');
  // The cast gets a text past the route's number type. The id is then read as null, so no request
  // is dispatched and there is no record to show.
  const { actions } = await openContent({
    kind: 'events',
    route: 'eventDetails',
    screen: EventDetailsScreen as never,
    id: 'x' as unknown as number,
  });
  expect(screen.getByTestId('details-empty')).toBeTruthy();
  expect(requested(actions)).toBe(0);
});

// Absent and null differ: an absent audience counts as everyone, while null removes the row.
test.each([
  ['absent: everyone', { target_group: undefined }, 'Everyone'],
  ['0: everyone', { target_group: 0 }, 'Everyone'],
  ['2: employers', { target_group: 2 }, 'Employers'],
  ['null: no row', { target_group: null }, null],
])('an audience %s', async (_case, fields, audience) => {
  // An explicit undefined in the fields still overwrites the default of 1, which is how the first
  // row makes the audience absent.
  await open(fair(fields));
  await screen.findByText('Kesätyömessut');
  expect(screen.queryByText('Audience: ') !== null).toBe(audience !== null);
  if (audience) expect(screen.getByText(audience)).toBeTruthy();
});

describe('signing up', () => {
  // The scheme is recognised in any letter case, so the address in capitals gets no second prefix.
  test.each([
    ['without a scheme, with "http://"', 'tapahtuma.fi/ilmo', 'http://tapahtuma.fi/ilmo'],
    ['in capitals, unchanged', 'HTTPS://TAPAHTUMA.FI/ilmo', 'HTTPS://TAPAHTUMA.FI/ilmo'],
  ])('a page %s', async (_case, www_page, target) => {
    await open(fair({ www_page }));
    // The number of days depends on the real date, so the pattern accepts any count that is not
    // negative.
    fireEvent.press(await screen.findByRole('button', { name: /^Sign up \(\d+ days\)$/ }));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[target]]);
  });

  // The text is not empty, so the button is there and can be pressed; the address is turned down
  // only when the link is to be opened.
  test('a page that is no web address is not opened', async () => {
    silenceConsole('warn');
    await open(fair({ www_page: 'javascript:alert(1)' }));
    fireEvent.press(await screen.findByRole('button', { name: /^Sign up/ }));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The same address that the button opens with http gets https from its row.
  test('the page row opens the page as a secure one', async () => {
    await open(fair());
    fireEvent.press(await screen.findByText('tapahtuma.fi/ilmo'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://tapahtuma.fi/ilmo']]);
  });

  test('open until filled: no date, and the button stays open past the deadline', async () => {
    // The deadline is long past, so an enabled button without a count can only come from
    // continuous_search.
    await open(fair({ continuous_search: true, application_deadline: '2020-01-01T12:00:00' }));
    await screen.findByText('Kesätyömessut');
    expect(screen.getByTestId('details-deadline')).toHaveTextContent('Open until filled');
    expect(screen.getByRole('button', { name: 'Sign up to participate' })).toBeEnabled();
  });
});

describe('the header', () => {
  // The mark is carried as a number, 1 or 0, not as a boolean.
  test.each([
    [1, true],
    [0, false],
  ])('sponsored %p shows the ad mark: %p', async (sponsored, shown) => {
    await open(fair({ sponsored }));
    await screen.findByText('Kesätyömessut');
    expect(screen.queryByText('Featured') !== null).toBe(shown);
  });

  test.each([
    ['its title', 'Kesätyömessut', 'Kesätyömessut'],
    ['the app name without a title', '', 'davoz'],
  ])('share hands on the page under %s', async (_case, title, subject) => {
    await open(fair({ title }));
    // One case has an empty title, so the description is what shows that the page is ready.
    await screen.findByText('Tervetuloa messuille!');
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    await waitFor(() =>
      expect(shareDouble.shared).toEqual([
        {
          url: `${duvazoWebUrl}/events/5/`,
          subject,
          title: 'Share link',
          tintColor: expect.any(String),
        },
      ]),
    );
  });
});
