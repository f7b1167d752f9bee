import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockNavigation } from '../testSupport';
import { TermsScreen } from './TermsScreen';
import { WebPage } from '../../../platform/webView';
import { silenceConsole } from '../../../testing/silenceConsole';

const TERMS = 'https://duvazo.fi/terms/5/';

function renderTerms(onAccept?: () => void, url = TERMS) {
  const navigation = mockNavigation();
  const params = { url, themeColor: '#6b46c1', onAccept };
  render(<TermsScreen navigation={navigation as never} route={{ params } as never} />);
  return navigation;
}

test('the page shows under a cover until it has loaded, failed or not', () => {
  renderTerms();
  const page = screen.getByTestId('web-page');
  expect(page.props.accessibilityLabel).toBe('https://duvazo.fi/terms/5/');
  // A document: no page scripts, and its links keep to its own site.
  expect(screen.UNSAFE_getByType(WebPage).props).toMatchObject({
    scripts: false,
    origin: 'https://duvazo.fi',
  });
  expect(screen.getByTestId('terms-loading')).toBeTruthy();
  fireEvent(page, 'loadEnd', 'https://duvazo.fi/terms/5/');
  expect(screen.queryByTestId('terms-loading')).toBeNull();
});

test('the switch accepts at once, while the page still loads, and closes the page', () => {
  const onAccept = jest.fn();
  const navigation = renderTerms(onAccept);
  const toggle = screen.getByTestId('accept-terms');
  expect(toggle.props.value).toBe(false);
  fireEvent(toggle, 'valueChange', true);
  expect(onAccept).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The test setup's Linking is a mock already, whose calls outlive a restore.
const openBrowser = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

describe('links in the terms page', () => {
  beforeEach(() => {
    silenceConsole('warn');
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'a page of the same site loads in place',
      'https://DUVAZO.fi/terms/5/more',
      'https://DUVAZO.fi/terms/5/more',
      false,
    ],
    ['another site opens in the browser', 'https://elsewhere.example/terms', TERMS, true],
    ['plain http of the same host is another origin', 'http://duvazo.fi/terms/5/', TERMS, true],
    [
      'a user name before the host is another origin',
      'https://duvazo.fi@evil.example/',
      TERMS,
      true,
    ],
    ['tel: is refused', 'tel:+358401234567', TERMS, false],
    [
      'intent: is refused',
      'intent://scan/#Intent;scheme=zxing;package=com.example;end',
      TERMS,
      false,
    ],
    ['javascript: is refused', 'javascript:alert(1)', TERMS, false],
  ])('%s', (_, link, shownAfter, browser) => {
    const open = openBrowser();
    renderTerms();
    fireEvent(screen.getByTestId('web-page'), 'navigate', link);
    expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe(shownAfter);
    expect(open.mock.calls).toEqual(browser ? [[link]] : []);
  });

  test('a frame inside the page never opens the browser', () => {
    const open = openBrowser();
    renderTerms();
    fireEvent(screen.getByTestId('web-page'), 'navigate', 'https://ads.example/frame', false);
    expect(open).not.toHaveBeenCalled();
  });

  test.each(['http://duvazo.fi/terms/5/', 'file:///data/terms.html', 'javascript:alert(1)', ''])(
    'the page is not opened from %p; the terms can still be accepted',
    (url) => {
      const onAccept = jest.fn();
      renderTerms(onAccept, url);
      expect(screen.queryByTestId('web-page')).toBeNull();
      expect(screen.queryByTestId('terms-loading')).toBeNull();
      expect(screen.getByText('terms_unavailable')).toBeTruthy();
      fireEvent(screen.getByTestId('accept-terms'), 'valueChange', true);
      expect(onAccept).toHaveBeenCalledTimes(1);
    },
  );
});
