/*
 * Renders the browser's `WebPage` and checks the two things that keep the framed page apart from
 * the app: the tokens of its sandbox, and which window messages reach `onMessage`. The second
 * group replaces the page's location and the window's listener functions, so that a test can
 * choose the app's origin and deliver events by hand.
 */
import { cleanup, render, screen } from '@testing-library/react-native';

import { WebPage } from './webView.web';

/**
 * The iframe takes its address as its title, which is how it is found here.
 */
const sandbox = () =>
  screen.UNSAFE_getByProps({ title: 'https://duvazo.fi/terms/5/' }).props.sandbox;

test.each([
  [{ origin: 'https://duvazo.fi', scripts: false }, ''],
  [{ origin: 'https://duvazo.fi' }, 'allow-scripts'],
  [{}, 'allow-scripts allow-popups'],
])('the frame of %p is sandboxed as %p', (props, tokens) => {
  render(<WebPage url="https://duvazo.fi/terms/5/" {...props} />);
  // Never the app's own origin, nor its window: those would undo the sandbox.
  expect(sandbox()).toBe(tokens);
});

describe('a frame that may post to the app', () => {
  // Filled by the fake `addEventListener` below. The fake removal takes nothing out, so the list
  // is emptied before each test.
  const listeners: ((event: object) => void)[] = [];
  const frameWindow = { name: 'frame' };
  const saved = {
    location: globalThis.location,
    add: window.addEventListener,
    remove: window.removeEventListener,
  };
  beforeEach(() => {
    listeners.length = 0;
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://localhost' },
      configurable: true,
    });
    window.addEventListener = ((_: string, listener: (event: object) => void) =>
      listeners.push(listener)) as typeof window.addEventListener;
    window.removeEventListener = (() => undefined) as typeof window.removeEventListener;
  });
  afterEach(() => {
    // The frame lets go of its listener before the window's own functions come back; where the
    // window has none, the stand-ins stay for a frame whose effects end later still.
    cleanup();
    Object.defineProperty(globalThis, 'location', { value: saved.location, configurable: true });
    if (saved.add) window.addEventListener = saved.add;
    if (saved.remove) window.removeEventListener = saved.remove;
  });

  const show = (props: object) =>
    render(<WebPage url="https://duvazo.fi/terms/5/" {...props} />, {
      // The test renderer has no DOM nodes, so this object becomes the frame's ref; without a
      // `contentWindow` every message would be dropped.
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });

  test.each([
    [{ origin: 'https://duvazo.fi' }, 'allow-scripts allow-same-origin'],
    // The app's own origin would let the frame lift its sandbox.
    [{ origin: 'http://localhost' }, 'allow-scripts'],
    [{}, 'allow-scripts allow-popups'],
  ])("keeps its own origin, never the app's: %p gives %p", (props, tokens) => {
    show({ ...props, onMessage: () => undefined });
    expect(sandbox()).toBe(tokens);
  });

  test('its messages come through only from the frame itself on its origin', () => {
    const onMessage = jest.fn();
    show({ origin: 'https://duvazo.fi', onMessage });
    const post = (event: object) => listeners.forEach((listener) => listener(event));
    // Each of the first three events fails one condition alone: the origin, the source window,
    // then data that is not a string. Only the fourth meets all three.
    post({ origin: 'https://elsewhere.example', source: frameWindow, data: 'pdf' });
    post({ origin: 'https://duvazo.fi', source: { name: 'another window' }, data: 'pdf' });
    post({ origin: 'https://duvazo.fi', source: frameWindow, data: { pdf: true } });
    post({ origin: 'https://duvazo.fi', source: frameWindow, data: 'pdf' });
    expect(onMessage.mock.calls).toEqual([['pdf']]);
  });
});
