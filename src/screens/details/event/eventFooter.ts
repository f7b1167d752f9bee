import type { Translator } from '../../../i18n/i18n';
import type { Event } from '../../../store/slices/events';
import {
  linkFooterButton,
  textField,
  type Deadline,
  type FooterButton,
  type LinkFooterTitles,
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
export function eventFooter(
  event: Event,
  deadline: Deadline,
  t: Translator['t'],
): FooterButton & { url: string } {
  const url = textField(event.www_page);
  return { url, ...linkFooterButton(deadline, url !== '', titles, t) };
}
