/*
 * Renders the app's notices at the foot of the screen through the toast library. `showNotice`
 * sends a type, a text and an optional action; the host finds the renderer for that type in
 * `config`, which passes the text on as `text1` and the action inside `props`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { useTheme } from '../theme/useTheme';
import { LONG_NOTICE_MS, NOTICE_TYPE, type NoticeExtras } from './showNotice';

function NoticeView({ text1, props, isVisible, hide }: ToastConfigParams<NoticeExtras>) {
  const { colors, styles } = useTheme();
  // The host draws its last notice even while hidden; before the first there is nothing.
  if (!text1) return null;
  // `showNotice` sends `props` even without an action, so the button depends on the action itself
  // and not on `props`.
  const action = props?.action;
  return (
    <View
      testID="notice"
      accessibilityLiveRegion="polite"
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[layout.notice, { backgroundColor: colors.themeColor }]}
    >
      <Text style={[styles.bodyText, layout.text, { color: colors.white }]}>{text1}</Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Hiding comes before the action, so that a notice which the action shows in turn is
            // not put away by this call.
            hide();
            action.onPress();
          }}
          style={({ pressed }) => [layout.action, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Text style={[styles.bodyText, layout.actionLabel, { color: colors.white }]}>
            {action.label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The key must be the type that `showNotice` sends, since the library picks the renderer by it.
 */
const config: ToastConfig = {
  [NOTICE_TYPE]: (params: ToastConfigParams<NoticeExtras>) => <NoticeView {...params} />,
};

/** Draws the notices of `showNotice`; mounted once, above the navigator, inside the theme. */
export function NoticeHost() {
  // `showNotice` passes no time or position of its own, so the values set here hold for its
  // notices.
  return (
    <Toast
      config={config}
      type={NOTICE_TYPE}
      position="bottom"
      bottomOffset={80}
      visibilityTime={LONG_NOTICE_MS}
    />
  );
}

const layout = StyleSheet.create({
  notice: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    borderRadius: 4,
    overflow: 'hidden',
  },
  text: { flex: 1, padding: 14 },
  action: { paddingHorizontal: 14, paddingVertical: 10 },
  actionLabel: { fontWeight: 'bold' },
});
