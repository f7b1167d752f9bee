import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { addMediaToRedux, deleteMedia, getProfile } from '../../../actions/profile';
import { useProfileLoading, useToken, useUpdatingProfile } from '../../../hooks/account';
import { mediaType, usePortfolioMedia } from '../../../hooks/media';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import { uploadPortfolioImage, uploadPortfolioVideo } from '../../../store/files';
import type { MediaItem } from '../../../store/slices/kit/profileTypes';
import { showNotice } from '../../../ui/notice';
import { useTheme } from '../../../ui/theme/useTheme';
import { EditScreenFrame } from '../EditScreenFrame';
import { AddContentMenu, type AddedVideo } from './AddContentDialog';
import { LinkEditor } from './LinkEditor';
import { openWebLink } from './links';
import { MediaGrid } from './MediaGrid';
import { pendingId } from './pendingIds';
import { PortfolioItem } from './PortfolioItem';
import { UploadProgressView } from './UploadProgressView';
import { logUploaded, logUploadFailed, uploadedMedia } from './uploads';
import { useUploadProgress } from './useUploadProgress';

/** An image or a video waiting on the screen for Save; `mime` is what the picker reported. */
export type PendingMedia = MediaItem & { mime?: string };

const sameFile = (address: string) => ({ full_size: address, medium: address, small: address });

/** The upload of a pending item with its log tag; none for an item without its file. */
function uploadOf(item: PendingMedia, token: string | null) {
  if (item.media_type === mediaType.video && item.video) {
    const thumbnail = item.image?.full_size ?? '';
    return {
      tag: 'VIDEO_UPLOAD',
      run: () => uploadPortfolioVideo(item.video as string, token, thumbnail, item.mime),
    };
  }
  if (item.image?.full_size) {
    const path = item.image.full_size;
    return { tag: 'IMAGE_UPLOAD', run: () => uploadPortfolioImage(path, token) };
  }
  return null;
}

/**
 * The portfolio: images and videos wait here until Save uploads them all at once; links are
 * written at once from their dialog. A failed upload comes back to wait for the next Save.
 */
export function ProfilePortfolioScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const media = usePortfolioMedia();
  const token = useToken();
  const loading = useProfileLoading();
  const updating = useUpdatingProfile();
  const progress = useUploadProgress();
  const [pending, setPending] = useState<PendingMedia[]>([]);
  const shown = useMemo(() => [...media, ...pending], [media, pending]);

  const append = (item: Omit<PendingMedia, 'id'>) =>
    setPending((list) => [...list, { ...item, id: pendingId(list) }]);
  const addPicture = (uri: string) => append({ media_type: mediaType.image, image: sameFile(uri) });
  const addVideo = ({ uri, mimeType, thumbnail }: AddedVideo) =>
    append({ media_type: mediaType.video, video: uri, mime: mimeType, image: sameFile(thumbnail) });

  const openAddDialog = () =>
    navigation.navigate('generic_dialog', {
      title: t('add_content'),
      children: <AddContentMenu onPicture={addPicture} onVideo={addVideo} />,
    });

  const save = () => {
    const items = pending;
    const finished = progress.start(items.length);
    setPending([]);
    for (const item of items) {
      const upload = uploadOf(item, token);
      if (!upload) {
        finished();
        continue;
      }
      upload
        .run()
        .then(uploadedMedia)
        .then(
          (uploaded) => {
            logUploaded(upload.tag, uploaded);
            dispatch(addMediaToRedux(uploaded));
          },
          (error: unknown) => {
            setPending((list) => (list.some((p) => p.id === item.id) ? list : [...list, item]));
            logUploadFailed(upload.tag, error);
            showNotice({ text: t('upload_failed') });
          },
        )
        .finally(finished);
    }
  };

  const remove = (item: MediaItem) => {
    if (item.id < 0) setPending((list) => list.filter((p) => p.id !== item.id));
    else dispatch(deleteMedia(item.id));
  };

  const press = (item: MediaItem) => {
    const picture = item.image?.full_size;
    if (item.media_type === mediaType.image && picture)
      navigation.navigate('image_dialog', { source: { uri: picture } });
    else if (item.media_type === mediaType.link && item.website_link)
      openWebLink(item.website_link);
    else if (item.media_type === mediaType.video && item.video)
      navigation.navigate('video', { url: item.video });
  };

  const longPress = (item: MediaItem) => {
    if (item.media_type !== mediaType.link) return;
    navigation.navigate('generic_dialog', {
      title: t('add_link'),
      children: (
        <LinkEditor
          id={item.id}
          title={item.title}
          website_link={item.website_link}
          color={item.color}
        />
      ),
    });
  };

  return (
    <EditScreenFrame
      title={t('portfolio')}
      pendingChanges={pending.length > 0}
      save={save}
      exitWhenComplete={false}
      activityIndicatorVisible={progress.uploading || updating}
      customActivityIndicator={
        progress.uploading ? (
          <UploadProgressView done={progress.done} total={progress.total} />
        ) : undefined
      }
    >
      <MediaGrid
        items={shown}
        description={t('add_images_text_video_files')}
        emptyText={t('empty_portfolio')}
        onAdd={openAddDialog}
        refreshing={loading}
        onRefresh={() => dispatch(getProfile())}
        renderTile={(item, size) => (
          <PortfolioItem
            image={item.image}
            title={item.title}
            media_type={item.media_type}
            deleting={item.deleting}
            size={size}
            color={
              item.media_type === mediaType.link && item.color ? item.color : colors.themeColor
            }
            foregroundColor={colors.white}
            onPress={() => press(item)}
            onLongPress={() => longPress(item)}
            onDelete={() => remove(item)}
          />
        )}
      />
    </EditScreenFrame>
  );
}
