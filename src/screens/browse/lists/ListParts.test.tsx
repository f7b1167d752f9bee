/*
 * Renders the list footer and the empty-list placeholder and checks which text each shows for its
 * props. The footer tests share a helper whose default props make the footer visible, so each case
 * changes only the props it is about. The placeholder tests render without a translator and expect
 * the bare text keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTranslator, TranslationContext } from '../../../i18n/i18n';
import { loadGlyphFont } from '../../../ui/dialogs/testKit';
import { ListEmpty, type ListEmptyTexts } from './ListEmpty';
import { ListFooter, type ListFooterProps } from './ListFooter';

beforeAll(loadGlyphFont);

/**
 * The footer takes the word after the number from the translator, so texts such as "57 pcs" need
 * the English one.
 */
const inEnglish = (ui: ReactElement) =>
  render(
    <TranslationContext.Provider value={createTranslator('en').translator}>
      {ui}
    </TranslationContext.Provider>,
  );

const next = 'http://demo.test/jobs/?offset=20';

/**
 * `props` is spread last and so wins over the defaults, even when it sets `next` to null. The
 * returned mock shows what a press asked for.
 */
function renderFooter(props: Partial<ListFooterProps>) {
  const getNext = jest.fn();
  inEnglish(
    <ListFooter
      next={next}
      getNext={getNext}
      shown={20}
      count={57}
      getMoreText="Get more jobs"
      {...props}
    />,
  );
  return getNext;
}

describe('the get-more footer', () => {
  // With 77 in total and 20 shown, 57 are left and a full page of 20 comes next; with 50 of 57
  // shown, the last 7 are both numbers.
  test.each([
    [77, 20, 'Get more jobs +20 (57 pcs)'],
    [57, 20, 'Get more jobs +20 (37 pcs)'],
    [57, 50, 'Get more jobs +7 (7 pcs)'],
  ])('a total of %p with %p shown reads "%s"', (count, shown, text) => {
    renderFooter({ count, shown });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a press asks for the next page by its link, unchanged', () => {
    const getNext = renderFooter({});
    fireEvent.press(screen.getByTestId('list-footer'));
    expect(getNext).toHaveBeenCalledWith(next);
  });

  test('while the page loads an indicator stands in for the text', () => {
    // The indicator replaces the pressable text, so the same page cannot be asked for again by a
    // press while it loads.
    renderFooter({ loading: true });
    expect(screen.getByTestId('loading-indicator-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });

  // Each case breaks one of the three conditions for a visible footer and leaves the other two
  // met.
  test.each<[string, Partial<ListFooterProps>]>([
    ['no next page', { next: null }],
    ['a failed page', { error: true }],
    ['no item shown', { shown: 0 }],
  ])('%s: no footer', (_, props) => {
    renderFooter(props);
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });
});

describe('the empty-list placeholder', () => {
  const texts: ListEmptyTexts = {
    loading: 'getting_jobs',
    error: 'get_jobs_error',
    noneForQuery: 'no_jobs_found_for_query',
    noneInRegion: 'no_jobs_in_region',
  };

  test.each([
    ['loading', true, false, 2, 'getting_jobs'],
    ['failed', false, true, 2, 'get_jobs_error'],
    ['nothing with filters', false, false, 2, 'no_jobs_found_for_query'],
    ['nothing without filters', false, false, 0, 'no_jobs_in_region'],
  ])('%s shows its text', (_, loading, error, filterCount, text) => {
    render(<ListEmpty loading={loading} error={error} filterCount={filterCount} texts={texts} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Only a search that found nothing with filters set asks to change them.
    expect(screen.queryByText('change_filters') !== null).toBe(text === 'no_jobs_found_for_query');
  });
});
