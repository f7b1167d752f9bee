/*
 * Merges the English texts of the separate areas into one flat table, with the same spread order
 * as the Finnish one.
 */
import type { TranslationTable } from '../keys';
import shell from './en/shell';
import shared from './en/shared';
import account from './en/account';
import browsing from './en/browsing';
import profile from './en/profile';
import details from './en/details';
import academy from './en/academy';
import families from './en/families';
import push from './en/push';
import unused from './en/unused';

/**
 * Where two areas share a key, the later spread silently wins.
 */
const enTranslation: TranslationTable = {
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

export default enTranslation;
