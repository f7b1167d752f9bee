import { render, screen } from '@testing-library/react-native';

import { WebPage } from './webView.web';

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
