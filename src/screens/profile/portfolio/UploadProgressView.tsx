/*
 * Draws the count of finished uploads as text and as a bar from the two numbers its caller passes,
 * and keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { AnimatedProgressBar } from '../../../ui/controls/AnimatedProgressBar';
import { useTheme } from '../../../ui/theme/useTheme';

export interface UploadProgressViewProps {
  /**
   * Failed uploads count too, so this reaches `total` in every case.
   */
  done: number;
  /**
   * Above zero whenever `UploadsFrame` mounts this view, which keeps the division below from
   * giving NaN.
   */
  total: number;
}

/** What the busy overlay shows while uploads run: how many of them have finished. */
export function UploadProgressView({ done, total }: UploadProgressViewProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const white = { color: colors.white };
  // The bar is given a percentage: 2 of 5 uploads make 40.
  return (
    <View testID="upload-progress" style={layout.area}>
      <Text style={[styles.bodyText, white]}>{t('uploading')}</Text>
      <Text style={[styles.bodyText, white]}>{`${done}/${total}`}</Text>
      <AnimatedProgressBar
        progress={(done / total) * 100}
        backgroundColor={colors.borderColor}
        foregroundColor={colors.themeColor}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  area: { height: 200, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
