/*
 * Joins the media already stored in the profile with the items picked on the device into one grid,
 * and gives each tile its press, long-press and delete actions. A picked item gets an id from
 * `usePendingUploads` and stays in its `pending` list until Save in the frame turns it into an
 * upload through `uploadOf`. Deletion goes through the same hook, which tells a waiting item from
 * a stored one by the sign of its id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { getProfile } from '../../../actions/profile';
import { useProfileLoading, useToken, useUpdatingProfile } from '../../../hooks/account';
import { mediaType, usePortfolioMedia } from '../../../hooks/media';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import { uploadPortfolioImage, uploadPortfolioVideo } from '../../../store/files';
import type { MediaItem } from '../../../store/slices/kit/profileTypes';
import { useTheme } from '../../../ui/theme/useTheme';
import { AddContentMenu, type AddedVideo } from './AddContentDialog';
import { LinkEditor } from './LinkEditor';
import { openWebLink } from './links';
import { MediaGrid } from './MediaGrid';
import { PortfolioItem } from './PortfolioItem';
import { UploadsFrame } from './UploadsFrame';
import { usePendingUploads, type PendingUpload } from './usePendingUploads';

/** An image or a video waiting on the screen for Save; `mime` is what the picker reported. */
export type PendingMedia = MediaItem & { mime?: string };

/**
 * A picked file has no scaled versions, so its one address fills all three sizes and the tile gets
 * the same shape as for a stored item.
 */
const sameFile = (address: string) => ({ full_size: address, medium: address, small: address });

/** The upload of a pending item with its log tag; none for an item without its file. */
function uploadOf(item: PendingMedia, token: string | null): PendingUpload | null {
  const { video } = item;
  // Video is tested first because a waiting video also carries its thumbnail in `image`; with the
  // checks swapped it would go up as a picture.
  if (item.media_type === mediaType.video && video) {
    const thumbnail = item.image?.full_size ?? '';
    return {
      tag: 'VIDEO_UPLOAD',
      run: () => uploadPortfolioVideo(video, token, thumbnail, item.mime),
    };
  }
  if (item.image?.full_size) {
    // Held in a constant because the type check above does not carry over to a property read
    // inside the closure, which runs later.
    const path = item.image.full_size;
    return { tag: 'IMAGE_UPLOAD', run: () => uploadPortfolioImage(path, token) };
  }
  // `save` counts a null as finished at once, so the progress still reaches its total.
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
  // The closure holds the token of the current render, so a Save sends the token known when the
  // screen was last drawn.
  const uploads = usePendingUploads<PendingMedia>((item) => uploadOf(item, token));
  const { pending, add, remove } = uploads;
  // Waiting items come after the stored ones. Their ids are negative, while an uploaded record
  // must have one above zero, so the two lists cannot clash.
  const shown = useMemo(() => [...media, ...pending], [media, pending]);

  // The item is built by a callback because its id depends on the list at the moment of the
  // update: at 1700000000500 ms it is -1700000000, or the next lower number if that is taken.
  const addPicture = (uri: string) =>
    add((id) => ({ id, media_type: mediaType.image, image: sameFile(uri) }));
  const addVideo = ({ uri, mimeType, thumbnail }: AddedVideo) =>
    add((id) => ({
      id,
      media_type: mediaType.video,
      video: uri,
      mime: mimeType,
      image: sameFile(thumbnail),
    }));

  // The menu keeps the callbacks of this render while the dialog is open. They still add to the
  // newest list, as `add` updates the state from its current value.
  const openAddDialog = () =>
    navigation.navigate('generic_dialog', {
      title: t('add_content'),
      children: <AddContentMenu onPicture={addPicture} onVideo={addVideo} />,
    });

  // The media type decides before the address does, since a video has a picture too. An item
  // without the address of its type matches no branch, and the press does nothing.
  const press = (item: MediaItem) => {
    const picture = item.image?.full_size;
    if (item.media_type === mediaType.image && picture)
      navigation.navigate('image_dialog', { source: { uri: picture } });
    else if (item.media_type === mediaType.link && item.website_link)
      openWebLink(item.website_link);
    else if (item.media_type === mediaType.video && item.video)
      navigation.navigate('video', { url: item.video });
  };

  // Links alone have an editor; it gets the id and the present values of the link.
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
    <UploadsFrame title={t('portfolio')} uploads={uploads} busy={updating}>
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
    </UploadsFrame>
  );
}
