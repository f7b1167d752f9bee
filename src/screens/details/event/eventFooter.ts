import type { Event } from '../../../store/slices/events';
import { pageFooterFor } from '../content/deadlines';

/**
 * Signing up happens on the event's web page. An event without one cannot be signed up for in
 * the app, so its button is closed like that of a project without its address.
 */
export const eventFooter = pageFooterFor((event: Event) => event.www_page, {
  closed: 'event_expired',
  open: 'sign_up_to_participate_no_params',
  counted: 'sign_up_to_participate',
});
