/*
 * Opens the filter dialog through useOpenFilterView and checks the form inside it. Tests pass a
 * filter record in, work the form by its accessible names and compare what setFilters receives on
 * save, or check that it receives nothing. Pickers open as further routes above the dialog, so the
 * route names and the top route's params show what was opened and with what. The store state is
 * built from fixtures, whose region decides the region type switches.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Button } from 'react-native';

import type { AppState } from '../../../store/appState';
import { silenceConsole } from '../../../testing/silenceConsole';
import { loadGlyphFont } from '../../../ui/dialogs/testKit';
import { allowDialogParams } from '../../profile/testNavigator';
import { FILTER_MODE, type AnyFilters, type FilterMode } from './filterMode';
import { kitState, region, twoRegionTypes } from './testFixtures';
import { kitNavigation, renderKitRoutes, routeNames } from './testRoutes';
import { useOpenFilterView } from './useOpenFilterView';

allowDialogParams();
beforeAll(loadGlyphFont);
beforeEach(() => {
  silenceConsole('log', 'info');
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers run inside act while the clock is still fake; after the switch to real timers
  // they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function Opener(props: { type: FilterMode; filters: AnyFilters; setFilters: jest.Mock }) {
  const open = useOpenFilterView(props.type, props.filters, props.setFilters);
  return <Button title="open filters" onPress={open} />;
}

/**
 * Returns with the dialog already open. saved() reads the mock when called, so it gives the
 * records of every save so far, in order, and an empty list before the first.
 */
async function openView(
  type: FilterMode,
  filters: AnyFilters = {},
  state: Partial<AppState> = kitState(region({ region_objects: twoRegionTypes })),
) {
  const setFilters = jest.fn();
  await renderKitRoutes(() => <Opener type={type} filters={filters} setFilters={setFilters} />, {
    state,
    language: 'en',
  });
  fireEvent.press(screen.getByRole('button', { name: 'open filters' }));
  return { setFilters, saved: () => setFilters.mock.calls.map(([record]) => record) };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const toggle = (name: string) => fireEvent.press(screen.getByRole('switch', { name }));
/**
 * The label may sit on the rendered switch under either prop name, so both are tried.
 */
const switchNames = () =>
  screen
    .queryAllByRole('switch')
    .map((node) => node.props['aria-label'] ?? node.props.accessibilityLabel);
const topParams = () => kitNavigation.getCurrentRoute()?.params as Record<string, unknown>;

describe('the fields', () => {
  test.each<[string, FilterMode, string[], boolean]>([
    [
      'jobs',
      FILTER_MODE.JOBS,
      ['Search according to profile', 'Easy apply', 'North jobs', 'South jobs'],
      true,
    ],
    ['projects', FILTER_MODE.PROJECTS, ['North projects', 'South projects'], false],
    ['events', FILTER_MODE.EVENTS, ['North events', 'South events'], false],
    ['educations', FILTER_MODE.EDUCATIONS, ['North courses', 'South courses'], false],
    ['companies', FILTER_MODE.COMPANIES, [], false],
  ])('%s', async (_kind, type, switches, character) => {
    // The matching is off so that it does not cover the industry and place rows, which would hide
    // them from the role queries.
    await openView(type, { ai: false });
    expect(screen.getByText('Filter results')).toBeOnTheScreen();
    expect(button(/^Industry/)).toBeOnTheScreen();
    expect(button(/^City\/Province/)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Job type/ })).toHaveLength(character ? 1 : 0);
    expect(switchNames()).toEqual(switches);
  });

  test('the company view writes back only the industry and the places', async () => {
    const filters = { region: 3, free_text: 'x', industry: 2, cities: [5], provinces: [] };
    const { saved } = await openView(FILTER_MODE.COMPANIES, filters);
    press(/^Industry/);
    expect(topParams().initialItem).toBeUndefined();
    fireEvent.press(screen.getByRole('radio', { name: 'Rakennus' }));
    press('Save');
    // region and free_text have no field in the form, yet must survive, because save hands over a
    // whole record and not just the changes.
    expect(saved()).toEqual([{ ...filters, industry: 5 }]);
    expect(routeNames()).toEqual(['jobs']);
  });

  test('the job character picker marks the current character and clears it', async () => {
    const { saved } = await openView(FILTER_MODE.JOBS, { ai: false, character: 2 });
    expect(button(/^Job type/)).toHaveTextContent(/Harjoittelu/);
    press(/^Job type/);
    expect(screen.getByRole('radio', { name: 'Harjoittelu' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Kesätyö' })).not.toBeChecked();
    press('Clear');
    expect(button(/^Job type/)).not.toHaveTextContent(/Harjoittelu/);
    press('Save');
    // The cleared field is an explicit null; a record with character undefined or left out would
    // fail this match.
    expect(saved()[0]).toMatchObject({ character: null });
  });

  test.each([
    ['Cancel', () => press('Cancel')],
    ['the close button', () => press('Close')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('dialog-outside'))],
  ])('%s leaves the filters as they were', async (_way, leave) => {
    const { setFilters } = await openView(FILTER_MODE.JOBS, { ai: false });
    // Changes the draft first, so the test would notice if leaving saved it.
    toggle('Easy apply');
    leave();
    expect(routeNames()).toEqual(['jobs']);
    expect(setFilters).not.toHaveBeenCalled();
  });
});

describe('the profile matching', () => {
  test('covers the place, industry and character rows, which keep their values', async () => {
    const filters = { ai: true, industry: 2, cities: [5], provinces: [], character: 1 };
    const { saved } = await openView(FILTER_MODE.JOBS, filters);
    expect(screen.getByText('Disable the AI to show more filtering options')).toBeOnTheScreen();
    // Hidden from a screen reader, and a tap does not reach it either.
    expect(screen.queryByRole('button', { name: /^Industry/ })).toBeNull();
    // The row is still rendered under the cover, so it is found once hidden elements are included.
    // Its block has pointerEvents set to none, which fireEvent respects, so no picker route is
    // added.
    fireEvent.press(screen.getByText('Industry', { includeHiddenElements: true }));
    expect(routeNames()).toEqual(['jobs', 'generic_dialog']);
    // The switches around the covered rows stay usable.
    toggle('Easy apply');
    press('Save');
    // The form also writes region_types, which is undefined here; toEqual treats an undefined
    // field as absent, so the record still matches.
    expect(saved()).toEqual([{ ...filters, easyApply: true }]);
  });

  test('switched off, the rows can be reached again', async () => {
    await openView(FILTER_MODE.JOBS, { ai: true });
    toggle('Search according to profile');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Disable the AI to show more filtering options')).toBeNull();
    press(/^Industry/);
    expect(routeNames()).toEqual(['jobs', 'generic_dialog', 'picker']);
  });
});

describe('the places', () => {
  const placeTags = () =>
    within(screen.getByTestId('dialog-card'))
      .queryAllByTestId('tag')
      .map((tag) => within(tag).getByText(/./).props.children);

  test('two provinces and three cities: five chosen, provinces first, unknown ids untagged', async () => {
    await openView(FILTER_MODE.EVENTS, { provinces: [3, 1], cities: [10, 2, 404] });
    // 2 provinces + 3 cities = 5: the count includes city 404 although it has no name to show, so
    // only four tags follow.
    expect(button(/^City\/Province/)).toHaveTextContent(/5 chosen/);
    // Within each kind the order is that of the record, not the alphabet: provinces 3 and 1, then
    // cities 10 and 2.
    expect(placeTags()).toEqual(['Keski-Suomi', 'Uusimaa', 'Jyväskylä', 'Helsinki']);
  });

  // Province 2 (Lappi) and city 2 (Helsinki) share their id.
  test.each([
    ['Lappi', { provinces: [], cities: [2] }],
    ['Helsinki', { provinces: [2], cities: [] }],
  ])('deleting the tag %s removes that place only', async (name, left) => {
    const { saved } = await openView(FILTER_MODE.PROJECTS, { provinces: [2], cities: [2] });
    fireEvent.press(screen.getByRole('button', { name: `Delete ${name}` }));
    press('Save');
    expect(saved()).toEqual([expect.objectContaining(left)]);
  });

  test('the last deleted tag leaves the row empty', async () => {
    await openView(FILTER_MODE.PROJECTS, { cities: [5] });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Espoo' }));
    expect(placeTags()).toEqual([]);
    expect(button(/^City\/Province/)).not.toHaveTextContent(/chosen/);
  });

  test('the picker lists provinces and their cities in Finnish order and hands back both lists', async () => {
    const { saved } = await openView(FILTER_MODE.EDUCATIONS, { provinces: [1], cities: [5] });
    press(/^City\/Province/);
    const { options, initialItems, initialSections } = topParams() as {
      options: { value: string; data: { value: string }[] }[];
      initialItems: number[];
      initialSections: number[];
    };
    expect(options.map((section) => section.value)).toEqual([
      'Ahvenanmaa',
      'Keski-Suomi',
      'Lappi',
      'Uusimaa',
    ]);
    // Ä is a letter of its own near the end of the Finnish alphabet, so Äänekoski comes last;
    // sorting it as an A would put it first.
    expect(options[1].data.map((item) => item.value)).toEqual([
      'Jyväskylä',
      'Viitasaari',
      'Äänekoski',
    ]);
    // Cities travel as items and provinces as sections, which keeps equal ids apart.
    expect([initialItems, initialSections]).toEqual([[5], [1]]);

    // Clear closes the picker and empties both lists in the draft; setFilters hears of it only
    // with the Save that follows.
    press('Clear');
    expect(routeNames()).toEqual(['jobs', 'generic_dialog']);
    press('Save');
    expect(saved()).toEqual([expect.objectContaining({ cities: [], provinces: [] })]);
  });
});

describe('the region type switches', () => {
  const three = [...twoRegionTypes, { id: 13, name: 'East' }];
  const on = () =>
    screen
      .queryAllByRole('switch', { checked: true })
      .map((node) => node.props['aria-label'] ?? node.props.accessibilityLabel);

  // A null stands for every type. Starting from three, North and South go off and East, now the
  // last, ignores its press. Switching North and South on again completes the set, which is saved
  // as null and not as three ids.
  test('all types on while none is chosen; the last cannot go, the full set saves as null', async () => {
    const state = kitState(region({ region_objects: three }));
    const { saved } = await openView(FILTER_MODE.EVENTS, { region_types: null }, state);
    expect(on()).toEqual(['North events', 'South events', 'East events']);
    toggle('North events');
    toggle('South events');
    toggle('East events');
    expect(on()).toEqual(['East events']);
    toggle('North events');
    toggle('South events');
    press('Save');
    expect(saved()).toEqual([expect.objectContaining({ region_types: null })]);
  });

  // The switches need at least two types to choose between, and a school region that shows only
  // its own ads gets none. The last value of a case is the number of switches expected.
  test.each<[string, Partial<Parameters<typeof region>[0]>, Record<string, 0 | 1>, number]>([
    ['a region of one type', { region_objects: twoRegionTypes.slice(0, 1) }, {}, 0],
    [
      'a school region showing its own ads',
      { is_academy: true, region_objects: twoRegionTypes },
      { events_browsing: 1 },
      0,
    ],
    [
      'a school region showing all ads',
      { is_academy: true, region_objects: twoRegionTypes },
      { events_browsing: 0 },
      2,
    ],
  ])('%s', async (_case, fields, settings, count) => {
    await openView(FILTER_MODE.EVENTS, {}, kitState(region(fields), settings));
    // The events form has no other switches, so this counts region types alone.
    expect(switchNames()).toHaveLength(count);
  });
});
