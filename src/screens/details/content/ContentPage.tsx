import type { ReactNode } from 'react';

import type { DetailRow } from '../../browse/presenters';
import { DetailsFrame } from '../kit/DetailsFrame';
import { AdBody, type AdBodyRecord } from './AdBody';
import { SummaryStrip, type SummaryStripProps } from './SummaryStrip';

/** The fields of an education, event or project that every one of their pages shows. */
export type ContentRecord = AdBodyRecord & SummaryStripProps['ad'];

export interface ContentPageProps {
  ad: ContentRecord;
  header: ReactNode;
  footer: ReactNode;
  summary: string;
  organiser: string;
  /** The organiser's logo and colour, for the block at the foot of the page. */
  logo: string;
  companyColor: string;
  rows: readonly DetailRow[];
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The page of an education, event or project, from its picture to its organiser. */
export function ContentPage({
  ad,
  header,
  footer,
  summary,
  organiser,
  logo,
  companyColor,
  rows,
  loading,
  refreshing,
  onRefresh,
}: ContentPageProps) {
  return (
    <DetailsFrame loading={loading} footer={footer} refreshing={refreshing} onRefresh={onRefresh}>
      {header}
      <SummaryStrip summary={summary} ad={ad} />
      <AdBody ad={ad} organiser={organiser} logo={logo} companyColor={companyColor} rows={rows} />
    </DetailsFrame>
  );
}
