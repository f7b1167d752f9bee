/*
 * Checks how a portfolio link gets its scheme, which texts the editor accepts and which addresses
 * reach the browser. The last group puts a spy in place of `Linking.openURL`, so nothing is really
 * opened.
 */
import { Linking } from 'react-native';

import { silenceConsole } from '../../../testing/silenceConsole';
import { addHttps, isLinkAddress, openWebLink } from './links';

test.each([
  ['duvazo.fi/jobs/5', 'https://duvazo.fi/jobs/5'],
  ['http://duvazo.fi', 'http://duvazo.fi'],
  ['https://duvazo.fi', 'https://duvazo.fi'],
  // A host whose name begins with the four letters is taken as having its scheme.
  ['httpbin.org/get', 'httpbin.org/get'],
  // The scheme is found in any case.
  ['HTTPS://DUVAZO.FI', 'HTTPS://DUVAZO.FI'],
  ['Http://duvazo.fi', 'Http://duvazo.fi'],
  ['ftp://duvazo.fi', 'https://ftp://duvazo.fi'],
  ['', 'https://'],
])('addHttps(%p) is %p', (text, address) => {
  expect(addHttps(text)).toBe(address);
});

test.each([
  ['duvazo.fi', true],
  ['https://duvazo.fi/share/5?p=a%20b', true],
  ['www.example.com/path', true],
  ['not an address', false],
  ['javascript:alert(1)', false],
  ['', false],
])('the link check takes %p: %p', (text, valid) => {
  expect(isLinkAddress(text)).toBe(valid);
});

describe('opening a link', () => {
  beforeEach(() => {
    silenceConsole('warn');
    // The spy must return a promise, because `openWebLink` calls `catch` on the result.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // "httpbin.org" stays as it is in `addHttps` and then fails the address pattern for want of
  // "://", hence the null.
  test.each([
    ['duvazo.fi', 'https://duvazo.fi'],
    ['HTTP://DUVAZO.FI', 'HTTP://DUVAZO.FI'],
    ['httpbin.org', null],
  ])('%p opens %p', (link, opened) => {
    openWebLink(link);
    // Comparing the whole call list also proves that a link is opened once and not twice.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
