/*
 * Mounts the web hook in a bare component against a fake document and HTMLElement placed on
 * globalThis, then checks who receives focus on mount and on unmount. The fakes must be installed
 * before the render, because the hook reads document.activeElement in its mount effect.
 */
import { act, render } from '@testing-library/react-native';

import { useDialogFocus } from './dialogFocus.web';

describe('the keyboard focus moves into the card and back', () => {
  const element = (connected = true) => ({ focus: jest.fn(), isConnected: connected });
  const opened = (opener: ReturnType<typeof element>) => {
    class FakeElement {}
    // Makes the opener pass the hook's instanceof HTMLElement check; otherwise the hook would
    // remember null and never give the focus back.
    Object.setPrototypeOf(opener, FakeElement.prototype);
    const globals = globalThis as unknown as Record<string, unknown>;
    globals.HTMLElement = FakeElement;
    globals.document = { activeElement: opener };
    const card = element();
    function Probe() {
      useDialogFocus({ current: card as never });
      return null;
    }
    return { card, ...render(<Probe />) };
  };
  afterEach(() => {
    const globals = globalThis as unknown as Record<string, unknown>;
    delete globals.HTMLElement;
    delete globals.document;
  });

  test('to the control that opened it', () => {
    const opener = element();
    const { card, unmount } = opened(opener);
    expect(card.focus).toHaveBeenCalledTimes(1);
    expect(opener.focus).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, the only place where the hook focuses the opener.
    act(() => unmount());
    expect(opener.focus).toHaveBeenCalledTimes(1);
  });

  test('unless that control has left the page meanwhile', () => {
    const opener = element(false);
    const { unmount } = opened(opener);
    act(() => unmount());
    expect(opener.focus).not.toHaveBeenCalled();
  });
});
