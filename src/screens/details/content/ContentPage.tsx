import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { getAddress, getGeoUrl, type AddressFields, type DetailRow } from '../../browse/presenters';
import { useTheme } from '../../../ui/theme/useTheme';
import { Keywords, LanguageSkills, Requirements, type AdRequirements } from '../job/JobSections';
import { CompanyBlock } from '../kit/CompanyBlock';
import { DetailRows } from '../kit/Detail';
import { DetailsFrame } from '../kit/DetailsFrame';
import { PAGE_INSET } from '../kit/layout';
import { LinkedText } from '../kit/LinkedText';
import { LocationBlock, pointOf } from '../kit/LocationBlock';
import { SummaryStrip, type SummaryStripProps } from './SummaryStrip';
import { textField } from './deadlines';

/** The fields of an education, event or project that every one of their pages shows. */
export type ContentRecord = AdRequirements &
  AddressFields &
  SummaryStripProps['ad'] & {
    title?: unknown;
    description?: unknown;
    coordinates?: unknown;
    company?: { description?: unknown } | null;
  };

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
  const { colors, styles } = useTheme();
  const point = pointOf(ad.coordinates);
  return (
    <DetailsFrame loading={loading} footer={footer} refreshing={refreshing} onRefresh={onRefresh}>
      {header}
      <SummaryStrip summary={summary} ad={ad} />
      <View style={{ paddingHorizontal: PAGE_INSET, paddingTop: 20 }}>
        <Text role="heading" style={styles.headerText}>
          {textField(ad.title)}
        </Text>
        <Text style={[styles.bodyText, { color: colors.lightTextColor, marginBottom: 10 }]}>
          {organiser}
        </Text>
        <LinkedText text={textField(ad.description)} />
        <Requirements job={ad} />
        <Keywords job={ad} />
        <LanguageSkills job={ad} />
      </View>
      {point && <LocationBlock point={point} address={getAddress(ad)} geoUrl={getGeoUrl(ad)} />}
      <View style={{ paddingHorizontal: PAGE_INSET }}>
        <DetailRows rows={rows} />
        <CompanyBlock
          logo={logo}
          companyColor={companyColor}
          companyName={organiser}
          description={textField(ad.company?.description)}
        />
      </View>
    </DetailsFrame>
  );
}
