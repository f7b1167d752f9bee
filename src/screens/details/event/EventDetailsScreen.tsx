import { useMemo } from 'react';

import { getEvent } from '../../../actions/content';
import { readId } from '../../../actions/url';
import { useEvent, useEventsLoading } from '../../../hooks/content';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import { useTheme } from '../../../ui/theme/useTheme';
import {
  getAdditionalEventDetails,
  getCompanyColor,
  getCompanyName,
  getEventFooter,
  getEventHeader,
  getLogo,
} from '../../browse/presenters';
import { adShareUrl, ContentHeader } from '../content/ContentHeader';
import { ContentPage } from '../content/ContentPage';
import { deadlineOf, textField } from '../content/deadlines';
import { NoContent } from '../content/NoContent';
import { PageFooter } from '../content/PageFooter';
import { useBareRecordOverlay, useDetailsRequest } from '../content/useContentDetails';
import { eventFooter } from './eventFooter';

/** One event in full; signing up happens on its own web page. */
export function EventDetailsScreen({ route }: RouteScreenProps<'eventDetails'>) {
  const id = readId(route.params?.id, 'eventDetails');
  const refresh = useDetailsRequest(id, getEvent);
  const event = useEvent(id ?? '');
  const refreshing = useEventsLoading();
  const loading = useBareRecordOverlay(event);
  const { colors } = useTheme();
  const { t } = useTranslation();

  const derived = useMemo(
    () =>
      event && {
        organiser: getCompanyName(event),
        companyColor: getCompanyColor(event, colors.themeColor),
        logo: getLogo(event),
        summary: getEventFooter(event),
        rows: getAdditionalEventDetails(event),
      },
    [event, colors.themeColor],
  );

  if (id === null || !event || !derived) return <NoContent />;
  return (
    <ContentPage
      ad={event}
      header={
        <ContentHeader
          picture={getEventHeader(event)}
          logo={derived.logo}
          companyColor={derived.companyColor}
          companyName={derived.organiser}
          shareUrl={adShareUrl('events', id)}
          shareTitle={textField(event.title)}
          badge={
            Number(event.sponsored) > 0
              ? { text: 'sponsored', color: 'green', shape: 'tab' }
              : undefined
          }
        />
      }
      footer={<PageFooter {...eventFooter(event, deadlineOf(event), t)} />}
      summary={derived.summary}
      organiser={derived.organiser}
      logo={derived.logo}
      companyColor={derived.companyColor}
      rows={derived.rows}
      loading={loading}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}
