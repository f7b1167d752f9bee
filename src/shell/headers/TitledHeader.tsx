import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { scalingEnabled } from '../../store/config';
import { useTheme } from '../../ui/theme/useTheme';
import { BackButton } from './BackButton';
import { useHeaderInsets } from './headerInsets';
import { InfoButton } from './InfoButton';

export interface TitledHeaderProps {
  title: string;
  subtitle?: string;
  /** The help text that the info button opens. */
  infoText: string;
}

/**
 * A title, and a subtitle under it, centred between the back and the help buttons. The header
 * grows with its texts: a long title or subtitle wraps instead of being cut off or pushing the
 * title out of a bar of fixed height.
 */
export function TitledHeader({ title, subtitle, infoText }: TitledHeaderProps) {
  const { colors, styles } = useTheme();
  const navigation = useNavigation();
  const insets = useHeaderInsets();
  return (
    <View
      testID="titled-header"
      style={[layout.row, insets, { backgroundColor: colors.primaryBackgroundColor }]}
    >
      <BackButton />
      <View style={layout.titles}>
        <Text
          allowFontScaling={scalingEnabled}
          accessibilityRole="header"
          style={[styles.headerText, layout.centred]}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            allowFontScaling={scalingEnabled}
            style={[styles.bodyText, layout.centred, { color: colors.lightTextColor }]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <InfoButton onPress={() => navigation.navigate('tooltip', { text: infoText })} />
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  titles: { flex: 1, alignItems: 'center', marginHorizontal: 10 },
  centred: { textAlign: 'center' },
});
