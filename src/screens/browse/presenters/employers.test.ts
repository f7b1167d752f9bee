/*
 * Checks how ad records resolve to an employer name, logo and colour, and to a header picture.
 * Literal records go straight into the presenter functions, and the table rows pair them with the
 * exact result expected. The first group settles which of customer, company and educator text
 * wins; the second walks through the fallback order of the header pictures. Both groups share the
 * two small builders below, and no case changes a record, so the cases do not depend on their
 * order.
 */
import { defaultColors } from '../../../store/palettes';
import type { Company } from '../../../store/slices/companies';
import {
  getCompanyColor,
  getCompanyLogo,
  getCompanyName,
  getEducatorName,
  getLogo,
} from './employers';
import {
  getCompanyHeaderUrl,
  getEducationHeader,
  getEventHeader,
  getHeader,
  getProjectHeader,
} from './headers';

/**
 * Called without fields it gives an employer with an id only, so rows can tell a customer that
 * lacks a field from no customer at all.
 */
const company = (fields: Partial<Company> = {}): Company => ({ id: 1, ...fields });
/**
 * Adds the nesting that the media lookups expect: image({ small: 's.png' }) becomes { image: {
 * small: 's.png' } }.
 */
const image = (variants: Record<string, string>) => ({ image: variants });

describe('the employer shown for an ad', () => {
  test.each([
    ['no item', undefined, ''],
    [
      'a company by its public name',
      { company: company({ name: 'Oy', public_name: 'Pub' }) },
      'Pub',
    ],
    [
      'a company without one by its name',
      { company: company({ name: 'Oy', public_name: '' }) },
      'Oy',
    ],
    [
      'a customer with an empty public name by its name',
      { company: company({ name: 'Oy' }), customer: company({ name: 'Cust', public_name: '' }) },
      'Cust',
    ],
    [
      'a customer without a name, never the company',
      { company: company({ name: 'Oy' }), customer: company() },
      '',
    ],
    ['neither', {}, ''],
  ])('name: %s', (_, item, name) => {
    // The customer is chosen by being there, not by having a name: company 'Oy' beside a bare
    // customer gives '', not 'Oy'. Only within the chosen record does an empty public name give
    // way to the plain name.
    expect(getCompanyName(item)).toBe(name);
  });

  // An education goes from the educator text straight to its company and does not look at a
  // customer, the reverse of the rule for ads above.
  test.each([
    ['the educator text', { educator: 'Opisto', company: company({ name: 'Oy' }) }, 'Opisto'],
    [
      'else the company',
      { educator: '', company: company({ name: 'Oy', public_name: 'Pub' }) },
      'Pub',
    ],
    [
      'never the customer',
      { company: company({ name: 'Oy' }), customer: company({ name: 'Cust' }) },
      'Oy',
    ],
    ['nothing', {}, ''],
  ])('educator: %s', (_, fields, name) => {
    // The cast turns off type checking for the built record, so a misspelt field in a row is not
    // reported by the compiler.
    expect(getEducatorName({ id: 1, ...fields } as never)).toBe(name);
  });

  const withLogo = company({ logo: 'https://x/company.png' });
  test.each([
    [
      'media small variant first',
      { company: company({ logo: 'l.png', logo_media: image({ small: 's.png' }) }) },
      's.png',
      'l.png',
    ],
    [
      'media without the small variant falls to the logo',
      { company: company({ logo: 'l.png', logo_media: image({ medium: 'm.png' }) }) },
      'l.png',
      'l.png',
    ],
    // getLogo keeps to the customer; getCompanyLogo lends the company's logo.
    [
      'a customer without any logo',
      { company: withLogo, customer: company() },
      '',
      'https://x/company.png',
    ],
    [
      'a customer with media but no plain logo',
      { company: withLogo, customer: company({ logo_media: image({ small: 'c.png' }) }) },
      'c.png',
      'https://x/company.png',
    ],
    ['nothing at all', {}, '', undefined],
  ])('logo: %s', (_, item, logo, plainLogo) => {
    // One item goes through both functions because their sources differ. With small media 's.png'
    // and plain logo 'l.png' this call gives 's.png', while the next one, which does not read
    // media, gives 'l.png'.
    expect(getLogo(item)).toBe(logo);
    expect(getCompanyLogo(item)).toBe(plainLogo);
  });

  // Absence looks different in the two results: '' from getLogo, undefined from getCompanyLogo. A
  // caller that swaps one for the other has to change its check for a missing logo as well.
  test('no item has no logo of either kind', () => {
    expect(getLogo(null)).toBe('');
    expect(getCompanyLogo(null)).toBeUndefined();
  });

  // The third column is the fallback argument. Passing undefined there triggers the default
  // parameter, which is how the colourless company ends up with the theme colour; a missing item
  // returns '' before any fallback counts.
  test.each([
    ['no item', undefined, undefined, ''],
    ['the company colour', { company: company({ color: '#111' }) }, undefined, '#111'],
    [
      'a customer without colour takes the fallback',
      { company: company({ color: '#111' }), customer: company() },
      '#222',
      '#222',
    ],
    [
      'a company without colour: the light theme colour',
      { company: company() },
      undefined,
      defaultColors.themeColor,
    ],
    ['no employer: the fallback', {}, '#333', '#333'],
  ])('colour: %s', (_, item, fallback, color) => {
    // A colourless customer gets '#222' and not the company's '#111', because the customer
    // replaces the company as a whole.
    expect(getCompanyColor(item, fallback)).toBe(color);
  });
});

describe('header pictures', () => {
  test.each([
    [{ header_image: 'h.jpg', header_media_industry: { cover_image: 'c.jpg' } }, 'h.jpg'],
    [{ header_image: '', header_media_industry: { cover_image: 'c.jpg' } }, 'c.jpg'],
    [{ header_media_industry: null }, undefined],
  ])('job %j', (fields, url) => {
    // An empty header_image counts as no picture, so the second row moves on to 'c.jpg' instead of
    // returning ''.
    expect(getHeader({ id: 1, ...fields })).toBe(url);
  });

  test('education and event', () => {
    // Education reads only its industry's cover and an event only its own medium variant. Neither
    // has a second source, so a miss ends in undefined.
    expect(getEducationHeader({ id: 1, industry: { cover_image: 'i.jpg' } })).toBe('i.jpg');
    expect(getEducationHeader({ id: 1 })).toBeUndefined();
    expect(getEventHeader({ id: 1, header_media: image({ medium: 'm.jpg' }) })).toBe('m.jpg');
    expect(getEventHeader({ id: 1, header_media: {} })).toBeUndefined();
  });

  // These five fragments follow the order of priority and use five different keys, so spreading
  // several into one record never overwrites a source.
  const own = { header_media: image({ medium: 'own.jpg' }) };
  const byCompany = { company: company({ header_media: image({ medium: 'company.jpg' }) }) };
  const bySchool = { academy: { header_media: image({ medium: 'school.jpg' }) } };
  const byIndustryMedia = { industry_header_media: { cover_image: 'industry1.jpg' } };
  const byMediaIndustry = { header_media_industry: { cover_image: 'industry2.jpg' } };
  test.each([
    [{ ...own, ...byCompany, ...bySchool }, 'own.jpg'],
    [{ header_media: {}, ...byCompany, ...bySchool }, 'company.jpg'],
    [{ ...bySchool, ...byIndustryMedia }, 'school.jpg'],
    [{ ...byIndustryMedia, ...byMediaIndustry }, 'industry1.jpg'],
    [{ industry_header_media: { cover_image: '' }, ...byMediaIndustry }, 'industry2.jpg'],
    [{}, undefined],
  ])('project %j', (fields, url) => {
    // Rows set the winner beside a lower source, so a swapped order would fail. In the second row
    // header_media is {}: media without a picture passes the search on to the company here, which
    // a company's own header does not do.
    expect(getProjectHeader({ id: 1, ...fields })).toBe(url);
  });

  // Sits beside the media in the rows so that an industry cover taken too early would show up as
  // 'industry.jpg'.
  const industry = { cover_image: 'industry.jpg' };
  test.each([
    [
      'medium first',
      { header_media: image({ medium: 'm', full_size: 'f', small: 's' }), industry },
      'm',
    ],
    ['then full size', { header_media: image({ full_size: 'f', small: 's' }), industry }, 'f'],
    ['then small', { header_media: image({ small: 's' }), industry }, 's'],
    // Header media without a usable picture does not hand over to the industry.
    [
      'header media without an image',
      { header_media: { title: 'x' } as never, industry },
      undefined,
    ],
    ['no header media: the industry cover', { header_media: null, industry }, 'industry.jpg'],
    ['nothing', {}, undefined],
  ])('company: %s', (_, fields, url) => {
    expect(getCompanyHeaderUrl(company(fields))).toBe(url);
  });
});
