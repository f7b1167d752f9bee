// The education, event and project lists on the real store: when they ask for a first page,
// what the search, the pull and the school switch send, and what the cards show.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setBrowsingEducations } from '../../../actions/settings';
import {
  CLEAR_EDUCATIONS,
  CLEAR_EVENTS,
  CLEAR_PROJECTS,
  GET_EDUCATIONS,
  GET_EVENTS,
  GET_PROJECTS,
  SET_EDUCATION_FILTERS,
  SET_PROJECT_FILTERS,
} from '../../../actions/types';
import type { AppState } from '../../../store/appState';
import type { Education } from '../../../store/slices/educations';
import type { Project } from '../../../store/slices/projects';
import { silenceConsole } from '../../../testing/silenceConsole';
import { loadGlyphFont } from '../../../ui/dialogs/testKit';
import { kitState, region } from '../filters/testFixtures';
import { renderKitRoutes } from '../filters/testRoutes';
import { educationsKind, eventsKind, projectsKind, type AdKind } from './adKinds';
import { AdListScreen } from './AdListScreen';
import { hoursAgo, logOf, paged, pull, school } from './testLists';

beforeAll(loadGlyphFont);
beforeEach(() => silenceConsole('log'));

/**
 * `fields` comes last, so it can override the defaults, the id included.
 */
const education = (id: number, fields: Partial<Education> = {}): Education => ({
  id,
  title: `Course ${id}`,
  educator: { id: 50, name: 'Opisto' },
  ...fields,
});

const project = (id: number, fields: Partial<Project> = {}): Project => ({
  id,
  name: `Project ${id}`,
  company: { id: 60, name: 'Koulu' },
  ...fields,
});

/**
 * The keys are the names of the store slices, which lets the tests below pick a builder by the
 * name in their table row. Each builder returns a partial state with one entry, and `fields` sets
 * its paging values, such as the time or the next link.
 */
const slices = {
  educations: (fields: object = {}) => ({ educations: paged([education(1)], fields) }),
  events: (fields: object = {}) => ({ events: paged([{ id: 1, name: 'Messut' }], fields) }),
  projects: (fields: object = {}) => ({ projects: paged([project(1)], fields) }),
};

/**
 * Each row holds the slice name, the kind, the clear action, the request action and the character
 * between date and time in the slice's `published_lte`. Events use a space there and the other two
 * a "T", so the age check is tried on both forms.
 */
const kinds: [string, AdKind, string, string, 'T' | ' '][] = [
  ['educations', educationsKind, CLEAR_EDUCATIONS, GET_EDUCATIONS.type, 'T'],
  ['events', eventsKind, CLEAR_EVENTS, GET_EVENTS.type, ' '],
  ['projects', projectsKind, CLEAR_PROJECTS, GET_PROJECTS.type, 'T'],
];

/**
 * `home` comes last, so a test that needs another region has to pass the settings too, if only as
 * an empty object.
 */
function renderList(kind: AdKind, rest: Partial<AppState> = {}, settings = {}, home = region()) {
  return renderKitRoutes(() => <AdListScreen kind={kind} />, {
    state: kitState(home, settings, rest),
  });
}

describe('the first page at opening', () => {
  test.each(kinds)(
    '%s: empty asks at once; 1 h 59 min old sends nothing; 2 h 1 min old clears and asks',
    async (name, kind, clear, get, form) => {
      // The table types its names as plain strings, so the cast is needed to index `slices`.
      const slice = slices[name as keyof typeof slices];
      // The number is how many clears and how many requests are expected. The ages lie one minute
      // to either side of the two-hour limit: 1 + 59/60 hours is still fresh, 2 + 1/60 is not.
      const cases: [Partial<AppState>, number][] = [
        [{ [name]: paged([]) }, 1],
        [slice({ published_lte: hoursAgo(1 + 59 / 60, form) }), 0],
        [slice({ published_lte: hoursAgo(2 + 1 / 60, form) }), 1],
      ];
      for (const [state, asks] of cases) {
        const { actions, unmount } = await renderList(kind, state);
        const { count } = logOf(actions);
        // Clear and request go together: an empty list is cleared as well before it is asked for.
        expect([count(clear), count(get)]).toEqual([asks, asks]);
        // Each case mounts a screen on a state of its own; the last one is taken down so that
        // `screen` finds only the current one.
        unmount();
      }
    },
  );

  test('a list that is loading is not asked for again', async () => {
    // An empty list would normally ask at once, so the `loading` flag alone holds the request back
    // here.
    const { actions } = await renderList(educationsKind, {
      educations: paged([], { loading: true }),
    });
    expect(logOf(actions).count(GET_EDUCATIONS.type)).toBe(0);
    expect(screen.getByText('getting_educations')).toBeOnTheScreen();
  });
});

describe('pull to refresh', () => {
  test('reloads the first page with the stored record; while loading it sends nothing', async () => {
    const { actions, store } = await renderList(educationsKind, slices.educations());
    const { count } = logOf(actions);
    pull();
    // The counts include the mount, so they also show that the loaded list sent nothing until the
    // pull.
    expect([count(CLEAR_EDUCATIONS), count(GET_EDUCATIONS.type)]).toEqual([1, 1]);
    // The first request waits in the outbox, offline, so the list is loading now.
    expect(store.getState().educations.loading).toBe(true);
    // This pull comes while the first request is still open. A second request would raise the
    // count to 2.
    pull();
    expect(count(GET_EDUCATIONS.type)).toBe(1);
  });
});

describe('the school switch', () => {
  test('own ads ask with the school region; all ads store academy null and ask again', async () => {
    const { actions, store } = await renderList(educationsKind, {}, {}, school);
    const { of, urls } = logOf(actions);
    // The URL carries the school region's id, 8, the same number that is stored as `academy` in
    // the filters below.
    expect(urls(GET_EDUCATIONS.type)).toEqual([expect.stringContaining('region_types=8')]);

    act(() => {
      store.dispatch(setBrowsingEducations(0));
    });
    // The log runs from the mount: opening the list stored 8, and switching to all ads stored null
    // over it.
    expect(of(SET_EDUCATION_FILTERS).map((action) => action.filters.academy)).toEqual([8, null]);
    // Index 1 is the request sent after the switch. It has to follow the stored null, or it would
    // still carry the school region.
    expect(urls(GET_EDUCATIONS.type)[1]).not.toContain('region_types');
  });

  // With `default_region` null there is no id to put into `academy`, so the filters are left as
  // they are, even though the region is marked as a school's.
  test('a school region that names no region of its own stores nothing', async () => {
    const { actions } = await renderList(
      educationsKind,
      slices.educations(),
      {},
      region({ is_academy: true, default_region: null }),
    );
    expect(logOf(actions).count(SET_EDUCATION_FILTERS)).toBe(0);
  });

  // The second value of a row serves only the test title. `as const` keeps the names literal, so
  // `slices[name]` needs no cast here. The last value is the number of times the filters are
  // stored.
  test.each([
    ['educations', 'drops it', educationsKind, SET_EDUCATION_FILTERS, 1],
    ['projects', 'keeps it', projectsKind, SET_PROJECT_FILTERS, 0],
  ] as const)(
    '%s opened outside schools with a left-over academy %s',
    async (name, _, kind, setType, stores) => {
      const filters = name === 'educations' ? 'educationFilters' : 'projectFilters';
      const { actions } = await renderList(kind, {
        ...slices[name](),
        [filters]: { limit: 20, academy: 8 },
      });
      const { of } = logOf(actions);
      // For educations the one store sets `academy` to null; for projects the 8 stays, so the
      // expected list is empty.
      expect(of(setType).map((action) => action.filters.academy)).toEqual(stores ? [null] : []);
    },
  );
});

describe('cards, placeholder and footer', () => {
  test('a project for light entrepreneurs carries the label; an id without an ad is no card', async () => {
    const projects = paged([project(1, { target_group: 3 }), project(2)]);
    // This entry has load flags but no id or name, as after a failed load of a single ad. The type
    // does not allow that, hence the cast through `unknown`. It must not add a third card to the
    // two real projects.
    projects.data['3'] = { hasDetails: false, error: true } as unknown as Project;
    await renderList(projectsKind, { projects });
    expect(screen.getAllByTestId('browse-card')).toHaveLength(2);
    // Only project 1 has a `target_group`, so one of the two cards has a label.
    expect(screen.getAllByTestId('browse-card-label')).toHaveLength(1);
    expect(screen.getByText('light_entrepreneur_project')).toBeOnTheScreen();
  });

  // The last two values of a row are the expected placeholder text and whether the button for
  // changing filters is offered. `search` and `limit` do not count as set filters, so only the row
  // with `industry` gets the other text and the button.
  test.each([
    ['no filter: the region has none', {}, 'no_educations_in_region', false],
    ['a search alone makes no tag', { search: 'zzz' }, 'no_educations_in_region', false],
    ['a filter set', { industry: 2 }, 'no_educations_found_for_query', true],
  ])('%s', async (_, filters, text, changeFilters) => {
    const { setOnline } = await renderList(educationsKind, {
      educationFilters: { limit: 20, ...filters },
    });
    // The empty list asks at once; the server has nothing.
    act(() => setOnline(true));
    // The answer arrives some time after going online, so the text is awaited; the button is
    // looked up only then.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('change_filters') !== null).toBe(changeFilters);
  });

  test('the footer asks for the next page by its link; with an error it is gone', async () => {
    const next = 'http://demo.test/educations/?offset=20';
    const { actions, store } = await renderList(
      educationsKind,
      slices.educations({ count: 30, next }),
    );
    fireEvent.press(screen.getByTestId('list-footer'));
    // The link is used exactly as the server gave it. The single entry also shows that the loaded
    // list asked for no first page.
    expect(logOf(actions).urls(GET_EDUCATIONS.type)).toEqual([next]);
    act(() => {
      store.dispatch({ type: GET_EDUCATIONS.error });
    });
    // The footer fades out.
    await waitFor(() => expect(screen.queryByTestId('list-footer')).toBeNull());
    // The failed page takes away only the footer; the card that was already loaded stays.
    expect(screen.getAllByTestId('browse-card')).toHaveLength(1);
  });
});
