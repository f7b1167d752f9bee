/*
 * Table tests for the functions that turn an address from server data into the one that is opened.
 * The first table feeds safeLinkTarget directly; the other two go through functions that may put a
 * scheme in front before handing the address to it. A null target means the address stays text.
 */
import { externalPageTarget, linkRowTarget, safeLinkTarget } from './links';

describe('which addresses from server data may open', () => {
  // A web address comes back as written, so HTTPS keeps its capitals, while mail and phone links
  // are rebuilt behind a lower-case scheme.
  test.each([
    ['https://duvazo.fi/jobs/', 'https://duvazo.fi/jobs/'],
    ['HTTPS://a.fi', 'HTTPS://a.fi'],
    ['mailto:rekry@duvazo.fi', 'mailto:rekry@duvazo.fi'],
    ['MAILTO:rekry@duvazo.fi', 'mailto:rekry@duvazo.fi'],
    ['tel:+358 40 123 4567', 'tel:+358401234567'],
    ['tel:(09) 123-4567', 'tel:091234567'],
    // Anything else stays a text.
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['duvazo://open', null],
    ['mailto:rekry@duvazo.fi?bcc=all@duvazo.fi', null],
    ['mailto:not an address', null],
    ['tel:*#06#', null],
    ['https://', null],
  ])('%s', (url, target) => {
    expect(safeLinkTarget(url)).toBe(target);
  });
});

describe('the scheme put in front of an address', () => {
  test.each([
    ['www.duvazo.fi', 'https://www.duvazo.fi'],
    ['http://duvazo.fi', 'http://duvazo.fi'],
    ['HTTPS://a.fi', 'HTTPS://a.fi'],
    ['mailto:rekry@duvazo.fi', 'mailto:rekry@duvazo.fi'],
    ['javascript:alert(1)', null],
  ])('a link row opens %s as %s', (value, target) => {
    expect(linkRowTarget(value)).toBe(target);
  });

  test.each([
    ['duvazo.fi/rekry/7', 'http://duvazo.fi/rekry/7'],
    ['https://a.fi/haku', 'https://a.fi/haku'],
    ['HTTPS://a.fi', 'HTTPS://a.fi'],
    ['javascript:alert(1)', null],
  ])('an external application page %s opens as %s', (url, target) => {
    expect(externalPageTarget(url)).toBe(target);
  });
});
