import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { PressableText } from '../../../ui/controls/PressableText';
import { useTheme } from '../../../ui/theme/useTheme';
import { FadeInOut } from '../../../ui/widgets/FadeInOut';

/** How long a record must stay without its details before the overlay covers the page. */
export const OVERLAY_DELAY_MS = 400;

/** The marks a details request leaves on the record it loads. */
export interface DetailsMarks {
  not_found?: boolean;
  hasDetails?: boolean;
}

const lacksDetails = (record: DetailsMarks | null | undefined) =>
  !record || record.not_found === true || record.hasDetails !== true;

/**
 * Whether the overlay shows: decided once the record has stopped changing for the delay, so a
 * list record that its details replace at once never flashes the overlay.
 */
export function useDetailsOverlay(record: DetailsMarks | null | undefined): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(lacksDetails(record)), OVERLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [record]);
  return shown;
}

export interface LoadingOverlayProps {
  visible: boolean;
  onBack: () => void;
}

/** A blur over the whole page while its details load, with a way back. */
export function LoadingOverlay({ visible, onBack }: LoadingOverlayProps) {
  const { colors, styles, darkMode } = useTheme();
  const { t } = useTranslation();
  return (
    <FadeInOut visible={visible} style={StyleSheet.absoluteFill}>
      {/* While it fades out it is no longer there for a screen reader. */}
      <View
        testID="details-loading"
        aria-hidden={!visible}
        style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
      >
        <BlurView
          tint={darkMode ? 'dark' : 'light'}
          intensity={20}
          style={StyleSheet.absoluteFill}
        />
        <LoadingIndicator size={50} color={colors.themeColor} />
        <View style={{ alignItems: 'center', marginTop: 10 }}>
          <Text style={styles.bodyText}>{t('loading')}</Text>
          <PressableText
            onPress={onBack}
            style={[styles.boldBody, { color: colors.themeTextColor, marginTop: 10 }]}
          >
            {t('back')}
          </PressableText>
        </View>
      </View>
    </FadeInOut>
  );
}
