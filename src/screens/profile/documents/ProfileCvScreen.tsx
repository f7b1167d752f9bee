import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { addMediaToRedux, deleteMedia, getProfile } from '../../../actions/profile';
import { useProfileLoading, useToken, useUpdatingProfile } from '../../../hooks/account';
import { mediaType, useDocuments } from '../../../hooks/media';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { documentPicker, type PickedDocument } from '../../../platform/documentPicker';
import type { RouteParams } from '../../../shell/routeParams';
import { downloadFile, uploadPortfolioDocument } from '../../../store/files';
import { logLevel, logToConsole } from '../../../store/logger';
import type { MediaItem } from '../../../store/slices/kit/profileTypes';
import { showNotice } from '../../../ui/notice';
import { useTheme } from '../../../ui/theme/useTheme';
import { EditScreenFrame } from '../EditScreenFrame';
import { describeFailure } from '../portfolio/AddContentDialog';
import { MediaGrid } from '../portfolio/MediaGrid';
import { pendingId } from '../portfolio/pendingIds';
import { PortfolioItem } from '../portfolio/PortfolioItem';
import { UploadProgressView } from '../portfolio/UploadProgressView';
import { logUploaded, logUploadFailed, uploadedMedia } from '../portfolio/uploads';
import { useUploadProgress } from '../portfolio/useUploadProgress';

/** The kinds of CV document: PDF and Word, old and new. */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;
/** The largest document taken, in bytes. */
export const MAX_DOCUMENT_BYTES = 5_000_000;

const TAG = 'DOCUMENT_UPLOAD';

/** A document waiting on the screen for Save, with the file that was picked for it. */
export type PendingDocument = MediaItem & { picked: PickedDocument };

/**
 * The CV documents: picked ones wait here until Save uploads them all at once; a stored one
 * opens by download. A failed upload comes back to wait for the next Save.
 */
export function ProfileCvScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const documents = useDocuments();
  const token = useToken();
  const loading = useProfileLoading();
  const updating = useUpdatingProfile();
  const progress = useUploadProgress();
  const [pending, setPending] = useState<PendingDocument[]>([]);
  const [downloading, setDownloading] = useState(false);
  const shown = useMemo<MediaItem[]>(() => [...documents, ...pending], [documents, pending]);

  const tooLarge = () =>
    navigation.navigate('alert', {
      title: t('file_too_large'),
      subtitle: t('file_too_large_description'),
      buttons: [{ title: t('ok') }],
    });

  const pick = async () => {
    let picked: PickedDocument | undefined;
    try {
      [picked] = await documentPicker.pickDocuments({ types: DOCUMENT_TYPES, multiple: false });
    } catch (error) {
      logToConsole('PICK_DOCUMENT', `pieleen meni! :${describeFailure(error)}`, logLevel.error);
      return;
    }
    if (!picked) return;
    if ((picked.size ?? 0) > MAX_DOCUMENT_BYTES) {
      tooLarge();
      return;
    }
    const document = picked;
    setPending((list) => [
      ...list,
      {
        id: pendingId(list),
        media_type: mediaType.document,
        file: document.uri,
        title: document.name,
        picked: document,
      },
    ]);
  };

  const save = () => {
    const items = pending;
    const finished = progress.start(items.length);
    setPending([]);
    for (const item of items) {
      const { uri, name, type } = item.picked;
      uploadPortfolioDocument(token, uri, name || 'document', type)
        .then(uploadedMedia)
        .then(
          (uploaded) => {
            logUploaded(TAG, uploaded);
            dispatch(addMediaToRedux(uploaded));
          },
          (error: unknown) => {
            setPending((list) => (list.some((p) => p.id === item.id) ? list : [...list, item]));
            logUploadFailed(TAG, error);
            showNotice({ text: t('upload_failed') });
          },
        )
        .finally(finished);
    }
  };

  // A picked document is not on the server yet: there is nothing to download.
  const open = (item: MediaItem) => {
    if (item.id < 0 || !item.file) return;
    setDownloading(true);
    const done = () => setDownloading(false);
    downloadFile(item.title || 'file.pdf', item.file, done, done);
  };

  const remove = (item: MediaItem) => {
    if (item.id < 0) setPending((list) => list.filter((p) => p.id !== item.id));
    else dispatch(deleteMedia(item.id));
  };

  return (
    <EditScreenFrame
      title={t('cv')}
      pendingChanges={pending.length > 0}
      save={save}
      exitWhenComplete={false}
      activityIndicatorVisible={progress.uploading || updating || downloading}
      customActivityIndicator={
        progress.uploading ? (
          <UploadProgressView done={progress.done} total={progress.total} />
        ) : undefined
      }
    >
      <MediaGrid
        items={shown}
        description={t('add_cv_description')}
        emptyText={t('no_documents')}
        onAdd={() => void pick()}
        refreshing={loading}
        onRefresh={() => dispatch(getProfile())}
        renderTile={(item, size) => {
          const uploaded = item.id > 0;
          return (
            <PortfolioItem
              image={item.image}
              title={item.title}
              media_type={item.media_type}
              deleting={item.deleting}
              size={size}
              color={uploaded ? colors.secondaryBackgroundColor : colors.themeColor}
              foregroundColor={uploaded ? colors.mainTextColor : colors.white}
              onPress={() => open(item)}
              onDelete={() => remove(item)}
            />
          );
        }}
      />
    </EditScreenFrame>
  );
}
