import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockNavigation } from '../testSupport';
import { TermsScreen } from './TermsScreen';

jest.mock('../../../platform/webView', () =>
  jest.requireActual('../../../platform/webView.testing'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function renderTerms(onAccept?: () => void) {
  const navigation = mockNavigation();
  const params = { url: 'https://duvazo.fi/terms/5/', themeColor: '#6b46c1', onAccept };
  render(<TermsScreen navigation={navigation as never} route={{ params } as never} />);
  return navigation;
}

test('the page shows under a cover until it has loaded, failed or not', () => {
  renderTerms();
  const page = screen.getByTestId('web-page');
  expect(page.props.accessibilityLabel).toBe('https://duvazo.fi/terms/5/');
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
