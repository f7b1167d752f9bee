import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { MapBlock, type MapPoint } from '../../../platform/mapView';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomMarker } from './CustomMarker';
import { PAGE_INSET } from './layout';
import { openTarget } from './links';
import { SectionHeading } from './SectionHeading';

const MAP_HEIGHT = 200;
const LATITUDE_SPAN = 0.015;
const LONGITUDE_SPAN = 0.0121;
const MARKER_SIZE = 32;

/** The point of a record's `coordinates`, which hold latitude, then longitude. */
export function pointOf(coordinates: unknown): MapPoint | undefined {
  const list = (coordinates as { coordinates?: unknown } | null | undefined)?.coordinates;
  if (!Array.isArray(list)) return undefined;
  const [latitude, longitude] = list as unknown[];
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

export interface LocationBlockProps {
  point: MapPoint;
  /** The one-line address; nothing is shown for "". */
  address: string;
  /** The map app's link at the point. */
  geoUrl: string;
}

/** The place of an ad: its address over a fixed map; either opens the map app. */
export function LocationBlock({ point, address, geoUrl }: LocationBlockProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  // The link is the app's own, built from the point, so it needs no checking.
  const openMap = () => openTarget(geoUrl, 'MAP');
  return (
    <View testID="location">
      <View style={{ paddingHorizontal: PAGE_INSET }}>
        <SectionHeading title={t('location')} />
      </View>
      <Pressable onPress={openMap} role="link" aria-label={address || t('location')}>
        {address !== '' && (
          <Text
            style={[
              styles.bodyText,
              { color: colors.themeTextColor, marginBottom: 10, paddingHorizontal: PAGE_INSET },
            ]}
          >
            {address}
          </Text>
        )}
        <MapBlock
          region={{ ...point, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LONGITUDE_SPAN }}
          mapStyle={colors.mapColors}
          label={address || t('location')}
          style={{ height: MAP_HEIGHT, alignSelf: 'stretch' }}
          onPress={openMap}
        >
          <CustomMarker coordinate={point} size={MARKER_SIZE} color={colors.themeColor} />
        </MapBlock>
      </Pressable>
    </View>
  );
}
