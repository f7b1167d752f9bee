import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { updatePracticeWish } from '../../../actions/profile';
import { useUpdatingProfile } from '../../../hooks/account';
import { usePracticeWish } from '../../../hooks/academy';
import { useProfileWriteFailure, type ProfileWriteFailure } from '../../../hooks/profile';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import { BottomButton } from '../../../ui/controls/BottomButton';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { useTheme } from '../../../ui/theme/useTheme';
import { FadeInOut } from '../../../ui/widgets/FadeInOut';

export const WISH_LENGTH = 100;

/** The wish cut to its length; a character of two code units is not split in half. */
export function cutWish(typed: string): string {
  const cut = typed.slice(0, WISH_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** The counter under the input; lengths in UTF-16 code units, as the input counts them. */
export const wishCounter = (text: string, characters: string) =>
  `${text.length}/${WISH_LENGTH} ${characters}`;

interface Watch {
  busy: boolean;
  /** Why the save that ended last failed; null after a success or while one runs. */
  failure: ProfileWriteFailure | null;
  /** Profile writes that have ended well since the screen opened. */
  done: number;
}

/**
 * The student's wish for future training periods. The screen leaves once a profile write ends
 * well; one that fails keeps the typed text here and says it was not saved, while the store has
 * put the earlier wish back.
 */
export function PracticeWishScreen({ navigation }: RouteScreenProps<'harkkaToive'>) {
  const { t } = useTranslation();
  const { colors, styles, darkMode } = useTheme();
  const dispatch = useAppDispatch();
  const stored = usePracticeWish();
  const updating = useUpdatingProfile();
  const writeFailure = useProfileWriteFailure();
  const [text, setText] = useState(stored);

  // The last busy value seen starts false, so a write that already runs when the screen opens
  // closes it when it ends, as any other profile write does.
  const [watch, setWatch] = useState<Watch>({ busy: false, failure: null, done: 0 });
  if (updating !== watch.busy) {
    const ended = watch.busy && !updating;
    setWatch({
      busy: updating,
      failure: ended ? writeFailure : null,
      done: ended && !writeFailure ? watch.done + 1 : watch.done,
    });
  }
  useEffect(() => {
    if (watch.done > 0 && navigation.canGoBack()) navigation.goBack();
  }, [watch.done, navigation]);

  return (
    <KeyboardAvoidingView
      style={[layout.fill, { backgroundColor: colors.secondaryBackgroundColor }]}
      behavior={Platform.select({ ios: 'padding' })}
      keyboardVerticalOffset={80}
    >
      {/* A tap beside the input closes the keyboard. */}
      <ScrollView
        testID="practice-wish"
        style={layout.fill}
        contentContainerStyle={layout.page}
        keyboardShouldPersistTaps="handled"
      >
        <TextInput
          testID="practice-wish-input"
          aria-label={t('harkkatoive')}
          multiline
          numberOfLines={3}
          maxLength={WISH_LENGTH}
          value={text}
          // A pasted text is cut where typing would stop, never inside a character.
          onChangeText={(typed) => setText(cutWish(typed))}
          textAlignVertical="top"
          style={[
            styles.textInput,
            layout.input,
            { color: colors.mainTextColor, borderColor: colors.borderColor },
          ]}
        />
        <Text testID="practice-wish-counter" style={[styles.smallText, layout.counter]}>
          {wishCounter(text, t('characters'))}
        </Text>
        {watch.failure ? (
          <Text
            testID="practice-wish-failure"
            role="alert"
            style={[styles.bodyText, layout.failure, { color: colors.red }]}
          >
            {t('practice_wish_not_saved')}
            {watch.failure === 'offline' ? `\n${t('connection_problem')}` : null}
          </Text>
        ) : null}
      </ScrollView>
      <BottomButton
        title={t('save')}
        disabled={text === stored}
        onPress={() => dispatch(updatePracticeWish({ practise_wish: text }))}
      />
      <FadeInOut visible={updating} style={StyleSheet.absoluteFill}>
        <BlurView
          testID="practice-wish-busy"
          tint={darkMode ? 'dark' : 'light'}
          intensity={40}
          style={[StyleSheet.absoluteFill, layout.centred]}
        >
          <LoadingIndicator color={colors.themeColor} />
        </BlurView>
      </FadeInOut>
    </KeyboardAvoidingView>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, padding: 16 },
  input: { minHeight: 120, borderWidth: 1, borderRadius: 5, padding: 8 },
  counter: { marginTop: 6, textAlign: 'right' },
  failure: { marginTop: 16, textAlign: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
