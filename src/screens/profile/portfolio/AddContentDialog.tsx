/*
 * Supplies the bodies the add dialog goes through: a menu, then the picture sources, the video
 * sources or the link editor. The menu swaps the title and body of the open dialog through its
 * route params, so the stack stays as deep as it was. A picked photo or video goes to the opener's
 * handlers, and the dialog closes afterwards. The link editor takes no handler, because it
 * dispatches its own save.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation, type Translator } from '../../../i18n/i18n';
import { imagePicker, type PickedVideo, type PictureSource } from '../../../platform/imagePicker';
import { videoThumbnail } from '../../../platform/videoThumbnail';
import type { RouteParams } from '../../../shell/routeParams';
import { logLevel, logToConsole } from '../../../store/logger';
import { RoundedButton } from '../../../ui/controls/RoundedButton';
import { useTheme } from '../../../ui/theme/useTheme';
import { LinkEditor } from './LinkEditor';

/** Photos come cropped square at this size. */
export const PHOTO_SIZE = { width: 2000, height: 2000 };
/** The largest video taken, in bytes. */
export const MAX_VIDEO_BYTES = 500_000_000;

export interface AddedVideo {
  uri: string;
  mimeType?: string;
  /**
   * Address of the still made from the video. A video whose still can't be made is never handed
   * on, so a receiver can count on having one.
   */
  thumbnail: string;
}

export interface AddContentHandlers {
  /**
   * Called before the dialog closes. It runs inside the pick's try block, so an error it throws is
   * logged like a failed pick.
   */
  onPicture: (uri: string) => void;
  onVideo: (video: AddedVideo) => void;
}

type DialogNavigation = NativeStackNavigationProp<RouteParams, 'generic_dialog'>;

/** What the log may say of a failed pick: what went wrong, never the file itself. */
export function describeFailure(error: unknown): string {
  // Anything can be thrown in JavaScript, so a bare value is turned into text first: a thrown 'x'
  // gives {"message":"x"}.
  if (!(error instanceof Error)) return JSON.stringify({ message: String(error) });
  // Error has no `code` in its type, hence the cast. When there is none, JSON.stringify drops the
  // undefined key and only name and message remain.
  const { code } = error as { code?: unknown };
  return JSON.stringify({ name: error.name, message: error.message, code });
}

const failed = (error: unknown) =>
  logToConsole('IMAGE_PICKER_ERROR', describeFailure(error), logLevel.error);

/** The dialog's buttons, 10 apart, with cancel 20 below them. */
function Column({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <View style={layout.column}>
      {children}
      <View style={layout.cancel}>
        <RoundedButton
          title={t('cancel')}
          backgroundColor={colors.borderColor}
          foregroundColor={colors.mainTextColor}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

/** Closes the dialog unless it has gone already, which would take its opener with it. */
function useCloseDialog() {
  const navigation = useNavigation<DialogNavigation>();
  return () => {
    if (navigation.isFocused()) navigation.goBack();
  };
}

/** One picker at a time: a second press while the first is open would stack another. */
function usePickOnce() {
  // A ref changes at once and without a render, so a second press that arrives before the next
  // render already sees it.
  const picking = useRef(false);
  return (pick: () => Promise<void>) => {
    if (picking.current) return;
    picking.current = true;
    // The flag is released on success and on failure alike, and only when the whole pick has
    // ended, thumbnail included. `finally` passes a rejection on and `void` drops the promise, so
    // a pick has to catch its own failures.
    void pick().finally(() => {
      picking.current = false;
    });
  };
}

function PictureSources({ onPicture }: Pick<AddContentHandlers, 'onPicture'>) {
  const { t } = useTranslation();
  const close = useCloseDialog();
  const once = usePickOnce();
  const pick = (source: PictureSource) =>
    once(async () => {
      try {
        const picture = await imagePicker.pickPicture({ source, crop: PHOTO_SIZE });
        logToConsole('IMAGE_PICKER_SUCCESS', JSON.stringify(picture));
        onPicture(picture.uri);
      } catch (error) {
        failed(error);
      }
      // Stands after the try block so that a rejected pick closes the dialog just as a delivered
      // photo does.
      close();
    });
  return (
    <Column>
      <RoundedButton title={t('take-photo')} onPress={() => pick('camera')} />
      <RoundedButton title={t('choose-from-gallery')} onPress={() => pick('library')} />
    </Column>
  );
}

/** The alert that takes the dialog's place when a video is over the limit. */
const tooLarge = (t: Translator['t']) => ({
  title: t('file_too_large'),
  subtitle: t('file_too_large_description'),
  buttons: [{ title: t('ok') }],
});

function VideoSources({ onVideo }: Pick<AddContentHandlers, 'onVideo'>) {
  const { t } = useTranslation();
  const navigation = useNavigation<DialogNavigation>();
  const close = useCloseDialog();
  const once = usePickOnce();
  const pick = (source: PictureSource) =>
    once(async () => {
      // Declared outside the try because the later steps need it; the catch returns, so past that
      // block it is set.
      let video: PickedVideo;
      try {
        video = await imagePicker.pickVideo({ source });
      } catch (error) {
        failed(error);
        close();
        return;
      }
      logToConsole('IMAGE_PICKER_SUCCESS', JSON.stringify(video));
      // The limit itself is allowed: 500,000,000 goes on and 500,000,001 gives the alert. A video
      // that comes without a size counts as 0 and passes.
      if ((video.size ?? 0) > MAX_VIDEO_BYTES) {
        // Replacing puts the alert directly above the opener. The return then skips close(), since
        // by now the dialog has been swapped out or had already lost the focus.
        if (navigation.isFocused()) navigation.replace('alert', tooLarge(t));
        return;
      }
      try {
        // The dialog stays open while the still is made, and the handler gets the video and its
        // still together or not at all.
        const { uri } = await videoThumbnail.makeThumbnail(video.uri);
        onVideo({ uri: video.uri, mimeType: video.mimeType, thumbnail: uri });
      } catch (error) {
        failed(error);
      }
      close();
    });
  return (
    <Column>
      <RoundedButton title={t('film_video')} onPress={() => pick('camera')} />
      <RoundedButton title={t('choose-from-gallery')} onPress={() => pick('library')} />
    </Column>
  );
}

/** The first body of the add dialog; each choice turns the same dialog into its own. */
export function AddContentMenu({ onPicture, onVideo }: AddContentHandlers) {
  const { t } = useTranslation();
  const navigation = useNavigation<DialogNavigation>();
  // setParams merges, so the dialog's other params survive. The body is a live element that holds
  // the handlers as they were at the press.
  const become = (title: string, children: ReactNode) => navigation.setParams({ title, children });
  return (
    <Column>
      <RoundedButton
        title={t('add_image')}
        onPress={() => become(t('add_image'), <PictureSources onPicture={onPicture} />)}
      />
      <RoundedButton
        title={t('add_profile_video')}
        onPress={() => become(t('add_profile_video'), <VideoSources onVideo={onVideo} />)}
      />
      <RoundedButton title={t('add_link')} onPress={() => become(t('add_link'), <LinkEditor />)} />
    </Column>
  );
}

const layout = StyleSheet.create({
  column: { rowGap: 10 },
  cancel: { marginTop: 10 },
});
