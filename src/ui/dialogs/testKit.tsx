// Helpers for the dialog and picker tests: a navigation double that records the order of
// calls, and a render inside known safe-area insets.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { Icon } from '../controls/Icon';
import type { DialogScreenProps } from './types';

export const noInsets: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** A log shared by the navigation double and the callbacks under test. */
export function callLog() {
  const calls: string[] = [];
  const record =
    <Args extends unknown[]>(name: string, sink?: (...args: Args) => void) =>
    (...args: Args) => {
      calls.push(name);
      sink?.(...args);
    };
  const navigation = { goBack: jest.fn(record('back')), setParams: jest.fn(record('setParams')) };
  return { calls, record, navigation };
}

export function renderScreen<Params>(
  Screen: ComponentType<DialogScreenProps<Params>>,
  params: Params,
  navigation: DialogScreenProps<Params>['navigation'],
  insets: EdgeInsets = noInsets,
) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Screen route={{ params }} navigation={navigation} />
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * The glyph font loads once per test file and redraws the glyphs shown meanwhile; load it
 * before the tests so that their renders stay synchronous.
 */
export async function loadGlyphFont() {
  const { unmount } = render(<Icon name="check" />);
  await act(async () => undefined);
  unmount();
}
