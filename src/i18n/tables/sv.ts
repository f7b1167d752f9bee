/*
 * Joins the Swedish texts of ten areas into one flat table.
 */
import type { TranslationTable } from '../keys';
import shell from './sv/shell';
import shared from './sv/shared';
import account from './sv/account';
import browsing from './sv/browsing';
import profile from './sv/profile';
import details from './sv/details';
import academy from './sv/academy';
import families from './sv/families';
import push from './sv/push';
import unused from './sv/unused';

/**
 * A key held by two areas takes the text of the one spread later, so the order matters there.
 */
const svTranslation: TranslationTable = {
  ...shell,
  ...shared,
  ...account,
  ...browsing,
  ...profile,
  ...details,
  ...academy,
  ...families,
  ...push,
  ...unused,
};

export default svTranslation;
