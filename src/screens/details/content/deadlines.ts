// When an education, event or project can still be applied or signed up for, and how many days
// are left: the rules that their footers share.
import dayjs, { type Dayjs } from 'dayjs';

import type { TranslationKey } from '../../../i18n/keys';
import type { Translator } from '../../../i18n/i18n';
import { parseDate } from '../../../ui/dates';

const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;

export interface DeadlineFields {
  application_deadline?: unknown;
  continuous_search?: unknown;
}

export interface Deadline {
  /** Whole days from the start of today to the deadline, cut towards zero; null without one. */
  days: number | null;
  /** The deadline has passed and the ad is not open until filled. */
  expired: boolean;
  continuous: boolean;
}

/**
 * A deadline given as a bare day lasts the whole of that day, in every time zone; one with a
 * time of day ends at that moment. A deadline that cannot be read never expires.
 */
export function deadlineOf(ad: DeadlineFields, now: Dayjs = dayjs()): Deadline {
  const end = parseDate(ad.application_deadline);
  const continuous = ad.continuous_search === true;
  if (!end) return { days: null, expired: false, continuous };
  const bareDay =
    typeof ad.application_deadline === 'string' && BARE_DAY.test(ad.application_deadline.trim());
  const closes = bareDay ? end.endOf('day') : end;
  return {
    days: end.diff(now.startOf('day'), 'day'),
    expired: !continuous && closes.isBefore(now),
    continuous,
  };
}

/** The three titles of a footer that opens the ad's own page. */
export interface LinkFooterTitles {
  closed: TranslationKey;
  /** Without a day count: open until filled, or no deadline to count to. */
  open: TranslationKey;
  /** With {{days}}. */
  counted: TranslationKey;
}

export interface FooterButton {
  title: string;
  disabled: boolean;
}

/**
 * The button of a footer that opens the ad's page: closed once the deadline has passed or when
 * there is no page to open; a day count only when there is a deadline to count to.
 */
export function linkFooterButton(
  deadline: Deadline,
  hasPage: boolean,
  titles: LinkFooterTitles,
  t: Translator['t'],
): FooterButton {
  if (deadline.expired || !hasPage) return { title: t(titles.closed), disabled: true };
  if (deadline.continuous || deadline.days === null)
    return { title: t(titles.open), disabled: false };
  return { title: t(titles.counted, { days: deadline.days }), disabled: false };
}

/** The button of a footer that opens the page at the given address, with the address. */
export type PageFooterButton = FooterButton & { url: string };

/**
 * The footer of a kind of ad applied or signed up for on its own page, read by `pageOf`; an ad
 * without one is closed, whatever its deadline.
 */
export const pageFooterFor =
  <Ad>(pageOf: (ad: Ad) => unknown, titles: LinkFooterTitles) =>
  (ad: Ad, deadline: Deadline, t: Translator['t']): PageFooterButton => {
    const url = textField(pageOf(ad));
    return { url, ...linkFooterButton(deadline, url !== '', titles, t) };
  };

/** A text field of a record, "" for anything else. */
export const textField = (value: unknown): string => (typeof value === 'string' ? value : '');
