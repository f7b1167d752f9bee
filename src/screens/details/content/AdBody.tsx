import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../../ui/theme/useTheme';
import { getAddress, getGeoUrl, type AddressFields, type DetailRow } from '../../browse/presenters';
import { Keywords, LanguageSkills, Requirements, type AdRequirements } from '../job/JobSections';
import { CompanyBlock } from '../kit/CompanyBlock';
import { DetailRows } from '../kit/Detail';
import { PAGE_INSET } from '../kit/layout';
import { LinkedText } from '../kit/LinkedText';
import { LocationBlock, pointOf } from '../kit/LocationBlock';
import { textField } from './deadlines';

/** The fields of an ad that the body of every details page shows. */
export type AdBodyRecord = AdRequirements &
  AddressFields & {
    title?: unknown;
    description?: unknown;
    coordinates?: unknown;
    company?: { description?: unknown } | null;
  };

export interface AdBodyProps {
  ad: AdBodyRecord;
  /** Who placed or runs the ad, under its title and in the block at the foot. */
  organiser: string;
  /** The organiser's logo and colour, for the block at the foot of the page. */
  logo: string;
  companyColor: string;
  rows: readonly DetailRow[];
}

/** The body of a details page below its summary: the ad's text, place, facts and organiser. */
export function AdBody({ ad, organiser, logo, companyColor, rows }: AdBodyProps) {
  const { colors, styles } = useTheme();
  const place = useMemo(
    () => ({ point: pointOf(ad.coordinates), address: getAddress(ad), geoUrl: getGeoUrl(ad) }),
    [ad],
  );
  return (
    <>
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
      {place.point && (
        <LocationBlock point={place.point} address={place.address} geoUrl={place.geoUrl} />
      )}
      <View style={{ paddingHorizontal: PAGE_INSET }}>
        <DetailRows rows={rows} />
        <CompanyBlock
          logo={logo}
          companyColor={companyColor}
          companyName={organiser}
          description={textField(ad.company?.description)}
        />
      </View>
    </>
  );
}
