/*
 * Renders the academy tab through `renderAcademy` with a store state built by `student`, then
 * checks the text on screen, the actions that `types()` reports and the route that a press leads
 * to. The first group covers the tab itself: join card, messages, badge, pull to refresh and
 * tiles. The second opens the details dialog and watches the mocked `Linking` module to see which
 * addresses are handed to the system. The last cases call the text and address helpers directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { CLEAR_REGION_MESSAGES, GET_PROFILE, GET_REGION_MESSAGES } from '../../actions/types';
import { allowDialogParams } from '../details/testRoutes';
import { webTarget } from './AcademyScreen';
import { addressText, markdownToText } from './parts';
import { renderAcademy, schoolRegion, student, testNavigation } from './testRoutes';

allowDialogParams();

/**
 * The pull test calls `onRefresh` straight on the element held in the scroll view's
 * `refreshControl` prop, so this is the one prop it needs typed.
 */
type RefreshElement = ReactElement<{ onRefresh: () => void }>;

const academy = {
  id: 3,
  name: 'Harbour School',
  address_road: 'Quay 1',
  address_postalcode: '00100',
  address_city: 'Port',
  address_country: 'Finland',
  phone: '+358 40 123 4567',
  email: 'office@harbour.example',
  web_url: 'harbour.example',
};
/**
 * Every field that `detailsMissing` looks at is filled, so the badge stays away; the badge cases
 * below blank one field at a time.
 */
const membership = { id: 11, start_year: 2024, year_class: 1, student_status: { id: 2 } };

describe('what the tab shows', () => {
  test.each([
    ['no current region', student({ region_workspace: null })],
    [
      'a region that is no school',
      student(
        {},
        {
          regions: { data: [{ ...schoolRegion, is_academy: false }], loading: false, error: false },
        },
      ),
    ],
  ])('%s shows only the join card, which leads to the region selection', async (_, state) => {
    // The two rows cover both halves of the screen's `!region || !region.is_academy` check.
    await renderAcademy(state);
    expect(screen.getByText("You haven't joined an academy yet!")).toBeTruthy();
    expect(screen.queryByTestId('academy-tab')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('route regions');
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ register: false });
  });

  test('opening the tab reads the profile once, and messages come newest first', async () => {
    const { types } = await renderAcademy(
      student(
        { student_group_users: [membership], student_groups: [{ id: 1, name: 'Welders' }] },
        {
          region_messages: {
            loading: false,
            error: false,
            data: [
              { created: '2025-01-02T10:00:00Z', title: 'Middle', content: '**bold** text' },
              { created: '2025-03-04T10:00:00Z', title: 'Newest', content: 'a [link](http://x.y)' },
              { created: '2024-12-31T10:00:00Z', title: 'Oldest', content: '# heading' },
            ],
          },
        },
      ),
    );
    // The effect remembers the membership id it last acted on, so further renders with the same id
    // must not add a second profile request.
    expect(types().filter((type) => type === GET_PROFILE.type)).toHaveLength(1);
    // Matches come back in tree order, so comparing the whole array checks the sorting. The state
    // lists Middle, Newest, Oldest, an order that neither passes as it is nor reversed.
    const titles = screen.getAllByText(/ - /).map((node) => node.props.children as string);
    expect(titles).toEqual(['04.03.2025 - Newest', '02.01.2025 - Middle', '31.12.2024 - Oldest']);
    // The link's Markdown is gone from the card's text, and the card cuts the body at three lines.
    expect(screen.getByText('a link').props.numberOfLines).toBe(3);
    expect(screen.getByText('Your group: Welders')).toBeTruthy();
    expect(screen.queryByTestId('academy-student-details-badge')).toBeNull();
  });

  test.each([
    ['no membership', undefined],
    ['no start year', { ...membership, start_year: null }],
    ['no semester', { ...membership, year_class: '' }],
    ['no status', { ...membership, student_status: null }],
  ])('the student-details badge shows with %s', async (_, entry) => {
    // With no entry the list is empty, so the first membership is undefined, which counts as
    // missing details just as a blank field does.
    await renderAcademy(student({ student_group_users: entry ? [entry] : [] }));
    expect(screen.getByTestId('academy-student-details-badge')).toBeTruthy();
    expect(screen.getByText('Not set')).toBeTruthy();
  });

  test('a pull empties the list, shows the loading placeholder and asks for the messages', async () => {
    // Holds the resolver of the pending messages request. The reply waits until the test calls it,
    // which leaves time to look at the screen while the load is still running.
    let release: () => void = () => undefined;
    const { types } = await renderAcademy(
      student(
        {},
        {
          region_messages: {
            loading: false,
            error: false,
            data: [{ created: '2025-01-02T10:00:00Z', title: 'Old', content: 'x' }],
          },
        },
      ),
      (request) =>
        request.url.includes('sector_messages')
          ? new Promise((resolve) => (release = () => resolve({ status: 200, data: [] })))
          : undefined,
    );
    const scroll = screen.getByTestId('academy-tab');
    act(() => (scroll.props.refreshControl as RefreshElement).props.onRefresh());
    // The order matters: clearing after the request had been sent could leave the old messages on
    // screen during the load.
    expect(
      types().filter((type) => type === CLEAR_REGION_MESSAGES || type === GET_REGION_MESSAGES.type),
    ).toEqual([CLEAR_REGION_MESSAGES, GET_REGION_MESSAGES.type]);
    // While the reply is held, the old message is gone but the empty-list text must not show yet,
    // because an empty list that is still loading gets the indicator instead.
    await waitFor(() => expect(screen.queryByText(/Old/)).toBeNull());
    expect(screen.queryByText('No messages yet')).toBeNull();
    release();
    await screen.findByText('No messages yet');
  });

  test.each([
    ['uses training periods', { feature_harkka: true }, true],
    ['does not use them', { feature_harkka: false }, false],
    ['is not loaded', {}, false],
  ])('the training-periods tile of a school that %s', async (_, fields, shown) => {
    // The last row has no `feature_harkka` key and so gets the empty record, which
    // `presentAcademy` turns into undefined; the tile must stay hidden then as well.
    const data = 'feature_harkka' in fields ? { ...academy, ...fields } : {};
    await renderAcademy(student({}, { academy: { data, loading: false, error: false } }));
    expect(screen.queryByRole('button', { name: 'Training periods' }) !== null).toBe(shown);
  });

  test('the training-periods tile opens the periods', async () => {
    const data = { ...academy, feature_harkka: true };
    await renderAcademy(student({}, { academy: { data, loading: false, error: false } }));
    fireEvent.press(screen.getByRole('button', { name: 'Training periods' }));
    await screen.findByText('route harkka');
    expect(testNavigation.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('academy details', () => {
  // The system link module is one shared mock across tests; start each with a clean record.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear?.());

  test('rows show the address and open the web page; a phone link only where it can open', async () => {
    // Answering false lets the test tell the two paths apart: the web row opens without asking,
    // while the phone row asks first and then stops.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderAcademy(student({}, { academy: { data: academy, loading: false, error: false } }));
    fireEvent.press(screen.getByTestId('academy-details'));
    await screen.findByText('Quay 1, 00100, Port, Finland');
    fireEvent.press(screen.getByText('harbour.example'));
    expect(open).toHaveBeenLastCalledWith('https://harbour.example');
    fireEvent.press(screen.getByText(academy.phone));
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('tel:+358401234567'));
    // The single call is the one from the web page; the phone press added none.
    expect(open).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['phone', 'javascript:alert(1)'],
    ['web_url', 'httpx:alert(1)'],
  ])('a %s value that is no plain address stays text', async (field, value) => {
    // The system claims it can open everything here, so a missing `openURL` call can come only
    // from the value having been turned down earlier. `httpx:alert(1)` begins with `http`, so
    // `webTarget` passes it on unchanged and `safeLinkTarget` has to reject it.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderAcademy(
      student(
        {},
        {
          academy: {
            data: { ...academy, [field]: value },
            loading: false,
            error: false,
          },
        },
      ),
    );
    fireEvent.press(screen.getByTestId('academy-details'));
    fireEvent.press(await screen.findByText(value));
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['harbour.example', 'https://harbour.example'],
    ['http://harbour.example', 'http://harbour.example'],
    ['httpfoo', 'httpfoo'],
  ])('the web address %s opens as %s', (url, target) => expect(webTarget(url)).toBe(target));

  // Parts that are absent leave no stray comma behind.
  test.each([
    [{ city: 'Port', country: 'Finland' }, 'Port, Finland'],
    [{ road: 'Quay 1' }, 'Quay 1'],
  ])('address %o reads %s', (parts, text) => expect(addressText(parts)).toBe(text));

  test('a Markdown body reads as its words', () =>
    expect(markdownToText('## Hi\n- **one** and [two](https://a.b)\n> `three`')).toBe(
      'Hi\none and two\nthree',
    ));
});
