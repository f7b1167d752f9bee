/*
 * Checks the browse list's filter bar by rendering it over a store with a signed-in profile whose
 * city is Oulu, then reading back its chips, badge and search box. The search cases follow one
 * term from the filter record through the box into the chip and the performSearch callback. The
 * chip cases fix which chips the kinds of list show and in what order. Timers are faked, so a
 * closed box leaves the tree only once a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signedIn } from '../../account/testSupport';
import { testStore } from '../../../testing/testStore';
import { loadGlyphFont } from '../../../ui/dialogs/testKit';
import type { FilterTag } from '../presenters';
import { FilterBar, type FilterBarProps } from './FilterBar';
import { FILTER_MODE, type AnyFilters } from './filterMode';

beforeAll(loadGlyphFont);
// The box slides out before it leaves; the clock is moved past the slide.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * One second is well past the bar's 250 ms slide, and act lets React apply the unmount before the
 * next assertion.
 */
const slideOver = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The given props are spread last, so a test that passes its own callback replaces the mock, and
 * the returned one then records nothing.
 */
function renderBar(props: FilterBarProps) {
  const { store } = testStore(signedIn({ city: 'Oulu' }));
  const performSearch = jest.fn();
  const goToFilterView = jest.fn();
  render(
    <Provider store={store}>
      <FilterBar performSearch={performSearch} goToFilterView={goToFilterView} {...props} />
    </Provider>,
  );
  return { performSearch, goToFilterView };
}

/**
 * Joins the text pieces of each chip in tree order. The query form gives an empty list when there
 * are no chips, so tests can compare with [].
 */
const chipTexts = () =>
  screen.queryAllByTestId('tag').map((chip) =>
    within(chip)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(''),
  );
const badge = () => screen.queryByTestId('filter-badge');
const toggle = () => screen.getByTestId('search-toggle');
const field = () => screen.queryByTestId('search-field');
const tag = (name: string, key = name): FilterTag => ({ name, key });

describe('the search', () => {
  test('a stored term shows as a chip with the box closed; the box opens with it', () => {
    renderBar({ searchEnabled: true, filters: { search: 'abc' } });
    expect(chipTexts()).toEqual(['search_term: abc']);
    expect(field()).toBeNull();
    expect(toggle()).not.toBeExpanded();

    fireEvent.press(toggle());
    expect(toggle()).toBeExpanded();
    expect(field()).toHaveDisplayValue('abc');
  });

  test('each keystroke is reported whole and the chip follows it', () => {
    const { performSearch } = renderBar({ searchEnabled: true });
    fireEvent.press(toggle());
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(field()!, text);
      // The filters prop never changes here, so the chip can only be following the bar's own copy
      // of the term.
      expect(chipTexts()).toEqual([`search_term: ${text}`]);
    }
    expect(performSearch.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
  });

  test.each([
    ['the chip is deleted', () => fireEvent.press(screen.getByTestId('tag-delete'))],
    ["the box's close icon is pressed", () => fireEvent.press(screen.getByTestId('search-close'))],
  ])('when %s the box closes and the empty text is reported once', (_case, clear) => {
    const { performSearch } = renderBar({ searchEnabled: true, filters: { search: 'abc' } });
    fireEvent.press(toggle());
    clear();
    // Exactly one call is expected: closing the box must not report the empty text a second time.
    expect(performSearch.mock.calls).toEqual([['']]);
    expect(toggle()).not.toBeExpanded();
    expect(chipTexts()).toEqual([]);
    // The toggle reads closed at once, but the box stays mounted until its slide ends.
    slideOver();
    expect(field()).toBeNull();

    // A new box starts from the emptied term.
    fireEvent.press(toggle());
    expect(field()).toHaveDisplayValue('');
  });

  test('a box opened again starts from the term typed before', () => {
    renderBar({ searchEnabled: true });
    fireEvent.press(toggle());
    fireEvent.changeText(field()!, 'kassa');
    // The second press only closes the box. The term lives in the bar, so unmounting the box does
    // not lose it.
    fireEvent.press(toggle());
    slideOver();
    expect(field()).toBeNull();
    fireEvent.press(toggle());
    expect(field()).toHaveDisplayValue('kassa');
  });

  test('without search the term is neither shown nor can be changed', () => {
    renderBar({ filters: { search: 'abc' } });
    expect(screen.queryByTestId('search-toggle')).toBeNull();
    expect(chipTexts()).toEqual([]);
  });
});

describe('the chips', () => {
  const A = tag('Retail');
  test.each<[string, FilterBarProps['mode'], AnyFilters, string[]]>([
    [
      'jobs matched with the profile',
      FILTER_MODE.JOBS,
      { ai: true },
      ['Oulu', 'using_profile_information', 'Retail'],
    ],
    ['jobs without matching', FILTER_MODE.JOBS, { ai: false, cities: [] }, ['Retail']],
    ['events with an industry', FILTER_MODE.EVENTS, { industry: 2 }, ['Oulu', 'Retail']],
    [
      'events with a city',
      FILTER_MODE.EVENTS,
      { cities: [1] },
      ['using_profile_information', 'Retail'],
    ],
    [
      'events with a province',
      FILTER_MODE.EVENTS,
      { provinces: [1], cities: [] },
      ['using_profile_information', 'Retail'],
    ],
    ['projects with a target group', FILTER_MODE.PROJECTS, { target_group: 3 }, ['Oulu', 'Retail']],
    ['projects with an industry', FILTER_MODE.PROJECTS, { industry: 2 }, ['Oulu', 'Retail']],
    ['educations with a language', FILTER_MODE.EDUCATIONS, { language: 1 }, ['Oulu', 'Retail']],
    [
      'educations with nothing chosen',
      FILTER_MODE.EDUCATIONS,
      { cities: [], provinces: [] },
      ['Oulu', 'using_profile_information', 'Retail'],
    ],
    ['companies', FILTER_MODE.COMPANIES, { cities: [] }, ['Retail']],
  ])('%s', (_case, mode, filters, chips) => {
    // The search comes after the spread filters so that every case has a term, and its chip must
    // lead the row.
    renderBar({
      searchEnabled: true,
      mode,
      filters: { ...filters, search: 'kassa' },
      ui_filters: [A],
    });
    expect(chipTexts()).toEqual(['search_term: kassa', ...chips]);
  });

  test('unnamed tags get no chip but count in the badge; a chip opens the filter view', () => {
    const { goToFilterView } = renderBar({
      mode: FILTER_MODE.COMPANIES,
      ui_filters: [tag('3 provinces', 'provinces'), null, tag('', 'cities'), tag('Retail')],
    });
    expect(chipTexts()).toEqual(['3 provinces', 'Retail']);
    // The badge counts entries, not chips: the null and the unnamed tag bring the two visible
    // chips up to 4.
    expect(badge()).toHaveTextContent('4');

    fireEvent.press(screen.getByText('Retail'));
    fireEvent.press(screen.getByTestId('filter-view-button'));
    expect(goToFilterView).toHaveBeenCalledTimes(2);
  });

  test('a company record holding only the region gives no chip and no badge', () => {
    renderBar({ searchEnabled: true, mode: FILTER_MODE.COMPANIES, filters: { region: 3 } });
    expect(chipTexts()).toEqual([]);
    // The badge depends on ui_filters alone, which is empty here, so a record with a region in it
    // still shows none.
    expect(badge()).toBeNull();
  });
});
