import type { Translator } from '../../../i18n/i18n';
import type { Event } from '../../../store/slices/events';
import {
  pageFooter,
  type Deadline,
  type LinkFooterTitles,
  type PageFooterButton,
} from '../content/deadlines';

const titles: LinkFooterTitles = {
  closed: 'event_expired',
  open: 'sign_up_to_participate_no_params',
  counted: 'sign_up_to_participate',
};

/**
 * Signing up happens on the event's web page. An event without one cannot be signed up for in
 * the app, so its button is closed like that of a project without its address.
 */
export const eventFooter = (
  event: Event,
  deadline: Deadline,
  t: Translator['t'],
): PageFooterButton => pageFooter(event.www_page, deadline, titles, t);
