import { useMemo, type ReactNode } from 'react';

import { useTranslation, type Translator } from '../../../i18n/i18n';
import type { OfflineAction } from '../../../store/types';
import { useTheme } from '../../../ui/theme/useTheme';
import { getCompanyColor, getCompanyName, getLogo, type DetailRow } from '../../browse/presenters';
import type { EmployerHolder } from '../../browse/presenters/employers';
import { adShareUrl, type HeaderBadge } from '../kit/AdHeader';
import type { DetailsMarks } from '../kit/LoadingOverlay';
import { ContentHeader } from './ContentHeader';
import { ContentPage, type ContentRecord } from './ContentPage';
import { textField } from './deadlines';
import { NoContent } from './NoContent';
import { useBareRecordOverlay, useDetailsRequest } from './useContentDetails';

/** What a page of its kind makes of a record, beyond the company that placed the ad. */
export interface ContentFacts {
  summary: string;
  rows: readonly DetailRow[];
  picture?: string;
  badge?: HeaderBadge;
  /** Who runs it, where that is not the company that placed the ad. */
  organiser?: string;
}

type DetailsRecord = ContentRecord & EmployerHolder & DetailsMarks & { id?: unknown };

export interface ContentDetailsProps<T extends DetailsRecord> {
  /** The route's id, null where it could not be read. */
  id: number | null;
  ad: T | undefined;
  request: (id: number) => OfflineAction;
  refreshing: boolean;
  /** Where its page on the web app is, for a share. */
  kind: 'educations' | 'events' | 'projects';
  /** Kept out of the component, so that the facts are made again only for a new record. */
  facts: (ad: T, t: Translator['t']) => ContentFacts;
  /** Drawn anew on each render: how many days are left changes with the clock. */
  footer: (ad: T, id: number, t: Translator['t']) => ReactNode;
}

/**
 * An education, event or project in full: asked for on opening, drawn from what the store holds
 * of it, and "not found" for an id that could not be read or a record that is not there.
 */
export function ContentDetails<T extends DetailsRecord>({
  id,
  ad,
  request,
  refreshing,
  kind,
  facts,
  footer,
}: ContentDetailsProps<T>) {
  const refresh = useDetailsRequest(id, request);
  const loading = useBareRecordOverlay(ad);
  const { colors } = useTheme();
  const { t } = useTranslation();

  const derived = useMemo(
    () =>
      ad && {
        ...facts(ad, t),
        companyName: getCompanyName(ad),
        companyColor: getCompanyColor(ad, colors.themeColor),
        logo: getLogo(ad),
      },
    [ad, colors.themeColor, facts, t],
  );

  if (id === null || !ad || !derived) return <NoContent />;
  const organiser = derived.organiser ?? derived.companyName;
  return (
    <ContentPage
      ad={ad}
      header={
        <ContentHeader
          picture={derived.picture}
          // The picture carries the company that placed the ad, not the organiser's own name.
          logo={derived.logo}
          companyColor={derived.companyColor}
          companyName={derived.companyName}
          shareUrl={adShareUrl(kind, id)}
          shareTitle={textField(ad.title)}
          badge={derived.badge}
        />
      }
      footer={footer(ad, id, t)}
      summary={derived.summary}
      organiser={organiser}
      logo={derived.logo}
      companyColor={derived.companyColor}
      rows={derived.rows}
      loading={loading}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}
