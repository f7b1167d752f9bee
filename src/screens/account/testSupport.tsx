import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTranslator, TranslationContext } from '../../i18n/i18n';
import type { AppState } from '../../store/appState';
import { initial as initialProfile, type ProfileState } from '../../store/slices/profile';
import type { UserProfile } from '../../store/slices/kit/profileTypes';
import type { OfflineAction } from '../../store/types';
import { fakeServer, type Handler } from '../../testing/fakeServer';
import { testStore } from '../../testing/testStore';

export interface RenderOptions {
  state?: Partial<AppState>;
  /** Answers the requests that leave at once; by default every request succeeds empty. */
  server?: Handler;
  /** Renders the texts of this language instead of the bare keys. */
  language?: string;
}

/** Renders a screen over a fresh store with a recorded action log and a fake server. */
export function renderWithStore(ui: ReactElement, options: RenderOptions = {}) {
  const { requests } = fakeServer(options.server ?? (() => ({ status: 200, data: {} })));
  const recorded = testStore(options.state);
  const tree = <Provider store={recorded.store}>{ui}</Provider>;
  const translated = options.language ? (
    <TranslationContext.Provider value={createTranslator(options.language).translator}>
      {tree}
    </TranslationContext.Provider>
  ) : (
    tree
  );
  return { ...recorded, requests, ...render(translated) };
}

/** The navigation a screen receives, with every call recorded. */
export function mockNavigation(routeNames: string[] = []) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
    getState: jest.fn(() => ({ routeNames })),
  };
}

/** The request of the recorded action of this type: what would reach the server. */
export function effectOf(actions: readonly { type: string }[], type: string) {
  const action = actions.find((a) => a.type === type) as OfflineAction | undefined;
  const effect = action?.meta.offline.effect;
  return (
    effect && {
      ...effect,
      body: typeof effect.body === 'string' ? JSON.parse(effect.body) : effect.body,
    }
  );
}

/** A signed-in user with a loaded profile; `profile` null for one whose profile is not loaded. */
export const signedIn = (
  profile: Partial<UserProfile> | null = {},
  flags: Partial<ProfileState> = {},
): Partial<AppState> => ({
  authentication: { loading: false, error: false, token: 'tok' },
  profile: { ...initialProfile(), ...flags, data: profile && { id: 1, ...profile } },
});
