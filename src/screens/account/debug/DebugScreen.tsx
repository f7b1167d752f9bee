/*
 * Shows a single centred button that dispatches the bare `LOGOUT` action straight to the store,
 * with no dialog and no request of its own; clearing the session is left to whatever handles that
 * action.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { RoundedButton } from '../../../ui/controls/RoundedButton';
import { useTheme } from '../../../ui/theme/useTheme';
import { LOGOUT } from '../../../actions/types';

/** The development builds' extra tab: a sign-out that asks nothing and tells no server. */
export function DebugScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  return (
    <View style={[layout.centred, { backgroundColor: colors.primaryBackgroundColor }]}>
      <RoundedButton title={t('log-out')} onPress={() => dispatch({ type: LOGOUT })} />
    </View>
  );
}

/**
 * `flex: 1` stretches the view over the tab, so the theme background covers it and the button has
 * the full height to be centred in.
 */
const layout = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
