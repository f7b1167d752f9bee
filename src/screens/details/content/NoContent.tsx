import { View } from 'react-native';

import { BackButton } from '../../../shell/headers/BackButton';
import { useSafeAreaPadding } from '../../../ui/theme/useSafeAreaPadding';
import { useTheme } from '../../../ui/theme/useTheme';

/** The page while the store holds nothing under the id: empty, with the way back. */
export function NoContent() {
  const { colors } = useTheme();
  const padding = useSafeAreaPadding();
  return (
    <View
      testID="details-empty"
      style={{ flex: 1, backgroundColor: colors.primaryBackgroundColor, ...padding }}
    >
      <BackButton />
    </View>
  );
}
