import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { scalingEnabled } from '../../store/config';
import { useTheme } from '../../ui/theme/useTheme';
import { BackButton } from './BackButton';
import { useHeaderInsets } from './headerInsets';
import { InfoButton } from './InfoButton';

/**
 * The region list's header: its title over a subtitle, centred between the back and the help
 * buttons. The header grows with its texts, so a long subtitle wraps under the title instead of
 * pushing it out of a bar of fixed height.
 */
export function RegionsHeader() {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useHeaderInsets();
  return (
    <View
      testID="regions-header"
      style={[layout.row, insets, { backgroundColor: colors.primaryBackgroundColor }]}
    >
      <BackButton />
      <View style={layout.titles}>
        <Text
          allowFontScaling={scalingEnabled}
          accessibilityRole="header"
          style={[styles.headerText, layout.centred]}
        >
          {t('choose_region')}
        </Text>
        <Text
          allowFontScaling={scalingEnabled}
          style={[styles.bodyText, layout.centred, { color: colors.lightTextColor }]}
        >
          {t('region-selection-subtitle')}
        </Text>
      </View>
      <InfoButton
        onPress={() => navigation.navigate('tooltip', { text: t('region-selection-help-info') })}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  titles: { flex: 1, alignItems: 'center', marginHorizontal: 10 },
  centred: { textAlign: 'center' },
});
