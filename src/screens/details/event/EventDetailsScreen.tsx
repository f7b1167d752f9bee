/*
 * Connects one event in the store to the shared details page. The route's id selects the record
 * and goes on to ContentDetails, together with the request, the loading flag and the functions for
 * facts and footer. The footer is worked out from the record and its deadline alone, since signing
 * up leads to a web page and needs no id.
 */
import { getEvent } from '../../../actions/content';
import { readId } from '../../../actions/url';
import { useEvent, useEventsLoading } from '../../../hooks/content';
import type { Translator } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import type { Event } from '../../../store/slices/events';
import { getAdditionalEventDetails, getEventFooter, getEventHeader } from '../../browse/presenters';
import { ContentDetails, type ContentFacts } from '../content/ContentDetails';
import { deadlineOf } from '../content/deadlines';
import { PageFooter } from '../content/PageFooter';
import { sponsoredBadge } from '../kit/AdHeader';
import { eventFooter } from './eventFooter';

/**
 * No organiser is given here, unlike for an education.
 */
const factsOf = (event: Event): ContentFacts => ({
  summary: getEventFooter(event),
  rows: getAdditionalEventDetails(event),
  picture: getEventHeader(event),
  badge: sponsoredBadge(event.sponsored),
});

/**
 * The id is taken only to reach the translator behind it. The deadline is worked out at each call,
 * so the button follows the current time when drawn again.
 */
const footerOf = (event: Event, _id: number, t: Translator['t']) => (
  <PageFooter {...eventFooter(event, deadlineOf(event), t)} />
);

/** One event in full; signing up happens on its own web page. */
export function EventDetailsScreen({ route }: RouteScreenProps<'eventDetails'>) {
  const id = readId(route.params?.id, 'eventDetails');
  // Hooks must run on every render, so an unreadable id selects with an empty key rather than
  // skipping the call.
  const event = useEvent(id ?? '');
  const refreshing = useEventsLoading();
  return (
    <ContentDetails
      id={id}
      ad={event}
      request={getEvent}
      refreshing={refreshing}
      kind="events"
      facts={factsOf}
      footer={footerOf}
    />
  );
}
