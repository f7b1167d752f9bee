/*
 * Builds the flat Finnish table from the area tables, spreading them in the same order as the
 * English one.
 */
import type { TranslationTable } from '../keys';
import shell from './fi/shell';
import shared from './fi/shared';
import account from './fi/account';
import browsing from './fi/browsing';
import profile from './fi/profile';
import details from './fi/details';
import academy from './fi/academy';
import families from './fi/families';
import push from './fi/push';
import unused from './fi/unused';

/**
 * Area order matters only for repeated keys, where the last spread decides.
 */
const fiTranslation: TranslationTable = {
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

export default fiTranslation;
