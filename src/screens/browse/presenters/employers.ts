import { defaultColors } from '../../../store/palettes';
import type { Company } from '../../../store/slices/companies';
import type { Education } from '../../../store/slices/educations';
import { fieldOf, imageVariant, isPresent, isSet, shown, textOf } from './read';

/** An ad, or a record holding only the company (the company list and page). */
export interface EmployerHolder {
  company?: Company | null;
  customer?: Company | null;
}

type Maybe<T> = T | null | undefined;

// An ad placed for a customer shows the customer in every respect; the company that placed it
// stays in the background, even where the customer lacks a field.
const shownEmployer = (item: EmployerHolder): Company | null | undefined =>
  isPresent(item.customer) ? item.customer : item.company;

const nameOf = (employer: Maybe<Company>): string =>
  isSet(employer?.public_name) ? shown(employer?.public_name) : shown(employer?.name);

export function getCompanyName(item: Maybe<EmployerHolder>): string {
  if (!item) return '';
  return nameOf(shownEmployer(item));
}

/** The educator's own text, else the company behind the education. */
export function getEducatorName(education: Maybe<Education>): string {
  if (!education) return '';
  return textOf(fieldOf(education, 'educator')) ?? nameOf(education.company);
}

const logoOf = (employer: Maybe<Company>): string =>
  imageVariant(employer?.logo_media, 'small') ?? textOf(employer?.logo) ?? '';

/** The logo picture, its small media variant first. */
export function getLogo(item: Maybe<EmployerHolder>): string {
  if (!item) return '';
  return logoOf(shownEmployer(item));
}

/** The plain logo address; a customer without one lends the company's. */
export function getCompanyLogo(item: Maybe<EmployerHolder>): string | undefined {
  if (!item) return undefined;
  return textOf(item.customer?.logo) ?? textOf(item.company?.logo);
}

export function getCompanyColor(
  item: Maybe<EmployerHolder>,
  fallback: string = defaultColors.themeColor,
): string {
  if (!item) return '';
  const color = shownEmployer(item)?.color;
  return isPresent(color) ? shown(color) : fallback;
}
