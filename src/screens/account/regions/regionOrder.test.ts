import type { Region } from '../../../store/slices/regions';
import { isWebAddress, regionColor, sortRegions } from './regionOrder';

const region = (id: number, name: string | undefined, identifier = 100 + id) =>
  ({ id, name, identifier, require_key: false, is_academy: false }) as Region;

test('the common region comes last, the others in Finnish order; the input keeps its order', () => {
  const regions = [
    region(1, 'Öljy'),
    region(2, 'Aaa', 1),
    region(3, 'Zeta'),
    region(4, 'Aalto'),
    region(5, undefined),
  ];
  expect(sortRegions(regions).map((r) => r.id)).toEqual([5, 4, 3, 1, 2]);
  expect(regions.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
});

test.each([
  [{ palette: { secondary: { main: '##6b46c1' } } }, '#6b46c1'],
  [{ palette: { secondary: { main: '#2c7a7b' } } }, '#2c7a7b'],
  [{ palette: {} }, '#EB5B6F'],
  [null, '#EB5B6F'],
  [undefined, '#EB5B6F'],
])('the colour of the scheme %j is %s', (theme, color) => {
  expect(regionColor({ theme }, '#EB5B6F')).toBe(color);
});

test.each([
  ['https://duvazo.fi/terms/', true],
  ['http://127.0.0.1:8090/demo/terms/5/', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['', false],
  [null, false],
])('%p is a web address: %p', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});
