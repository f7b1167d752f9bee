/*
 * Pins which stored company addresses can be opened; "httpacme" already begins with http, so it
 * gets no prefix and fails for lack of a protocol.
 */
import { companyWebAddress } from './webAddress';

test.each<[string | null | undefined, string | undefined]>([
  ['www.acme.fi', 'https://www.acme.fi'],
  ['http://acme.fi/jobs', 'http://acme.fi/jobs'],
  ['HTTPS://Acme.fi', 'HTTPS://Acme.fi'],
  ['  acme.fi/ura  ', 'https://acme.fi/ura'],
  ['javascript:alert(1)', undefined],
  ['httpacme', undefined],
  ['', undefined],
  [null, undefined],
])('%p opens %p', (web_url, expected) => {
  expect(companyWebAddress({ id: 1, web_url })).toBe(expected);
});
