import { ScrollView, Text, View } from 'react-native';

import { RoundedButton } from '../controls/RoundedButton';
import { useTheme } from '../theme/useTheme';
import { DialogFrame } from './DialogFrame';
import type { AlertButton, AlertParams, DialogScreenProps } from './types';
import { useClosing } from './useClosing';

// Two buttons still fit side by side; more are stacked.
const ROW_LIMIT = 2;

/** A message with up to a few buttons; each button closes the alert before its action runs. */
export function AlertDialog({ route, navigation }: DialogScreenProps<AlertParams>) {
  const { title, subtitle, themeColor } = route.params ?? {};
  const buttons = route.params?.buttons ?? [];
  const { colors, styles } = useTheme();
  const close = useClosing();
  const inRow = buttons.length <= ROW_LIMIT;

  // Back first, so that a route the action opens lands above the alert's opener.
  const press = (button: AlertButton) =>
    close(() => {
      navigation.goBack();
      button.onPress?.();
    });

  return (
    <DialogFrame
      onOutsidePress={() => close(navigation.goBack)}
      backgroundColor={colors.primaryBackgroundColor}
      title={title}
      themeColor={themeColor}
    >
      {subtitle ? (
        <ScrollView
          testID="alert-message"
          contentContainerStyle={{ flexGrow: 1, padding: 10, justifyContent: 'center' }}
        >
          <Text style={[styles.bodyText, { textAlign: 'center' }]}>{subtitle}</Text>
        </ScrollView>
      ) : null}
      {buttons.length > 0 && (
        <View
          testID="alert-buttons"
          style={[{ padding: 10 }, inRow ? { flexDirection: 'row' } : { rowGap: 10 }]}
        >
          {buttons.map((button, index) => (
            <View
              key={index}
              style={[{ paddingHorizontal: 10 }, inRow ? { flex: 1 } : { alignSelf: 'stretch' }]}
            >
              <RoundedButton
                title={button.title}
                backgroundColor={button.backgroundColor}
                foregroundColor={button.foregroundColor}
                onPress={() => press(button)}
              />
            </View>
          ))}
        </View>
      )}
    </DialogFrame>
  );
}
