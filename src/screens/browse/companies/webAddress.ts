import isURL from 'validator/lib/isURL';

import type { Company } from '../../../store/slices/companies';
import { textOf } from '../presenters/read';

/**
 * The company's web page as it is opened: its address unchanged when it begins with "http" (in
 * any letter case), else with "https://" in front. Anything that is then no web address is not
 * opened at all.
 */
export function companyWebAddress(company: Company | null | undefined): string | undefined {
  const given = textOf(company?.web_url)?.trim();
  if (!given) return undefined;
  const url = /^http/i.test(given) ? given : `https://${given}`;
  return isURL(url, { protocols: ['http', 'https'], require_protocol: true }) ? url : undefined;
}
