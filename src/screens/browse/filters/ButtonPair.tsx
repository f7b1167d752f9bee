import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '../../../ui/controls/RoundedButton';
import { useTheme } from '../../../ui/theme/useTheme';

export interface ButtonPairProps {
  /** The grey button on the left: cancel, clear. */
  secondTitle: string;
  onSecond: () => void;
  /** The button in the theme colour on the right. */
  firstTitle: string;
  onFirst: () => void;
}

/** Two buttons side by side at the foot of the filter dialogs. */
export function ButtonPair({ secondTitle, onSecond, firstTitle, onFirst }: ButtonPairProps) {
  const { colors } = useTheme();
  return (
    <View style={layout.row}>
      <View style={layout.cell}>
        {/* The app's cancel colours: white on the grey reads at under 3:1. */}
        <RoundedButton
          title={secondTitle}
          backgroundColor={colors.borderColor}
          foregroundColor={colors.mainTextColor}
          onPress={onSecond}
        />
      </View>
      <View style={layout.cell}>
        <RoundedButton title={firstTitle} onPress={onFirst} />
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 10, padding: 10 },
  cell: { flex: 1 },
});
