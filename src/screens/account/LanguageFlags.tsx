import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { updateProfile } from '../../actions/profile';
import {
  useCurrentLanguage,
  useLoggedIn,
  useProfile,
  useUpdatingProfile,
} from '../../hooks/account';
import { useOnline } from '../../hooks/network';
import { useAppDispatch } from '../../hooks/store';
import { useTranslation } from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/keys';
import { languages } from '../../store/config';
import { buttonSize, RoundedButton } from '../../ui/controls/RoundedButton';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { useTheme } from '../../ui/theme/useTheme';
import { Flag } from '../../ui/widgets/Flag';
import { SET_FALLBACK_LANGUAGE } from '../../actions/types';
import { useProfileSave } from './intro/useProfileSave';

export type FlagsLayout = 'horizontal' | 'small-horizontal';

interface FlagsProps {
  /** Called when a profile write has ended (and by the large row's cancel button). */
  onSelected?: () => void;
}

/** The large row fills most of the window's shorter side, whichever way the device is held. */
export const pickerFlagSize = (window: { width: number; height: number }, count: number): number =>
  (0.7 * Math.min(window.width, window.height)) / count;

/**
 * Calls `onEnd` when a profile write ends while the row is shown, whoever started it: the
 * row then shows the language the server kept.
 */
function useWriteEnd(onEnd?: () => void): boolean {
  const updating = useUpdatingProfile();
  const wasUpdating = useRef(updating);
  useEffect(() => {
    if (wasUpdating.current && !updating) onEnd?.();
    wasUpdating.current = updating;
  }, [updating, onEnd]);
  return updating;
}

export function FlagsHorizontal({ onSelected }: FlagsProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const profileLanguage = useProfile()?.language;
  const online = useOnline();
  const size = pickerFlagSize(useWindowDimensions(), languages.length);
  const [failure, setFailure] = useState<TranslationKey | null>(null);
  // The row's own save ends the choice only once it has gone through; a failed one says why
  // and leaves the flags to try again.
  const own = useProfileSave((saved) => {
    if (saved) onSelected?.();
    else setFailure(online ? 'please_try_again_later' : 'connection_problem');
  });
  const updating = useWriteEnd(own.pending ? undefined : onSelected);

  const choose = (code: string) => {
    setFailure(null);
    own.save({ language: code });
  };

  if (updating) return <LoadingIndicator color={colors.white} size={52} />;
  const white = { color: colors.white };
  return (
    <View style={layout.centred}>
      {failure && (
        <View accessibilityRole="alert" style={layout.failure}>
          <Text style={[styles.boldBody, layout.message, white]}>{t('save_failed')}</Text>
          <Text style={[styles.bodyText, layout.message, white]}>{t(failure)}</Text>
        </View>
      )}
      <View style={layout.row}>
        {languages.map(({ code }) => (
          <View key={code} style={{ margin: 10 }}>
            <Flag
              language={code}
              size={size}
              selected={profileLanguage === code}
              onPress={() => choose(code)}
            />
          </View>
        ))}
      </View>
      <View style={{ marginTop: 20 }}>
        <RoundedButton size={buttonSize.small} title={t('cancel')} onPress={onSelected} />
      </View>
    </View>
  );
}

export function SmallFlagsHorizontal({ onSelected }: FlagsProps) {
  const { colors, styles } = useTheme();
  const dispatch = useAppDispatch();
  const current = useCurrentLanguage();
  const loggedIn = useLoggedIn();
  const updating = useWriteEnd(onSelected);

  // Signed in, the language belongs to the profile; signed out, to this device.
  const choose = (code: string) => {
    if (code === current) return;
    dispatch(
      loggedIn
        ? updateProfile({ language: code })
        : { type: SET_FALLBACK_LANGUAGE, language: code },
    );
  };

  if (updating) return <LoadingIndicator color={colors.white} size={32} />;
  return (
    <View style={[styles.inputLabel, layout.row]}>
      {languages.map(({ code }) => (
        <View key={code} style={{ margin: 2 }}>
          <Flag language={code} selected={current === code} onPress={() => choose(code)} />
        </View>
      ))}
    </View>
  );
}

export interface LanguageFlagsProps extends FlagsProps {
  type: FlagsLayout;
}

export function LanguageFlags({ type, onSelected }: LanguageFlagsProps) {
  return type === 'horizontal' ? (
    <FlagsHorizontal onSelected={onSelected} />
  ) : (
    <SmallFlagsHorizontal onSelected={onSelected} />
  );
}

const layout = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  failure: { marginBottom: 20, paddingHorizontal: 20 },
  message: { textAlign: 'center' },
});
