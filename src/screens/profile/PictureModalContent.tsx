import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { startUserUpdate, userUpdated, userUpdateFailed } from '../../actions/profile';
import { useToken } from '../../hooks/account';
import { useAppDispatch } from '../../hooks/store';
import { useTranslation } from '../../i18n/i18n';
import { imagePicker, type PictureSource } from '../../platform/imagePicker';
import { uploadProfileHeader, uploadProfileImage } from '../../store/files';
import { logLevel, logToConsole } from '../../store/logger';
import type { AppAction } from '../../store/types';
import { PressableText } from '../../ui/controls/PressableText';
import { RoundedButton } from '../../ui/controls/RoundedButton';
import { useTheme } from '../../ui/theme/useTheme';

/** The two pictures of the profile, the crop each is picked with and its upload. */
const pictures = {
  profile: { crop: { width: 1000, height: 1000 }, upload: uploadProfileImage },
  header: { crop: { width: 1920, height: 1080 }, upload: uploadProfileHeader },
} as const;

export type PictureKind = keyof typeof pictures;

/**
 * Uploads a picked picture beside the queue. The profile is busy meanwhile; only a successful
 * answer reaches the profile, and a failure leaves its pictures as they were.
 */
export async function uploadPicture(
  kind: PictureKind,
  uri: string,
  token: string | null | undefined,
  dispatch: (action: AppAction) => void,
): Promise<void> {
  dispatch(startUserUpdate());
  try {
    dispatch(userUpdated(await pictures[kind].upload(uri, token)));
  } catch {
    dispatch(userUpdateFailed());
  }
}

/** What the log may say of a failed pick: what went wrong, never the picture itself. */
function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return JSON.stringify({ message: String(error) });
  const { code } = error as { code?: unknown };
  return JSON.stringify({ name: error.name, message: error.message, code });
}

export interface PictureModalContentProps {
  /** True for the profile picture, false for the header image. */
  profilePic?: boolean;
}

/** The body of the dialog that replaces the profile picture or the header image. */
export function PictureModalContent({ profilePic = true }: PictureModalContentProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useToken();
  const kind: PictureKind = profilePic ? 'profile' : 'header';
  // One picker at a time: a second press while the first is open would stack another.
  const picking = useRef(false);

  const pick = (source: PictureSource) => {
    if (picking.current) return;
    picking.current = true;
    imagePicker.pickPicture({ source, crop: pictures[kind].crop }).then(
      ({ uri }) => {
        navigation.goBack();
        void uploadPicture(kind, uri, token, dispatch);
      },
      (error: unknown) => {
        logToConsole('IMAGE_PICKER_ERROR', describeFailure(error), logLevel.error);
        navigation.goBack();
      },
    );
  };

  return (
    <View style={layout.column}>
      <RoundedButton title={t('take-photo')} onPress={() => pick('camera')} />
      <RoundedButton title={t('choose-from-gallery')} onPress={() => pick('library')} />
      <PressableText
        onPress={() => navigation.goBack()}
        style={[styles.bodyText, layout.cancel, { color: colors.themeColor }]}
      >
        {t('cancel')}
      </PressableText>
    </View>
  );
}

const layout = StyleSheet.create({
  column: { rowGap: 10 },
  cancel: { textAlign: 'center', paddingVertical: 5 },
});
