/*
 * Shows stored CV documents together with newly picked ones and sends the latter when the user
 * saves. A pick is checked for size and becomes a local item that carries its original file; the
 * pending-uploads hook keeps those items and runs the uploads, and the frame around the grid
 * receives that hook's state. The sign of an item's id separates the two kinds: below zero is
 * waiting, above zero is stored. That sign decides both the tile's colours and whether a press
 * downloads.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { getProfile } from '../../../actions/profile';
import { useProfileLoading, useToken, useUpdatingProfile } from '../../../hooks/account';
import { mediaType, useDocuments } from '../../../hooks/media';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { documentPicker, type PickedDocument } from '../../../platform/documentPicker';
import type { RouteParams } from '../../../shell/routeParams';
import { downloadFile, uploadPortfolioDocument } from '../../../store/files';
import { logLevel, logToConsole } from '../../../store/logger';
import type { MediaItem } from '../../../store/slices/kit/profileTypes';
import { useTheme } from '../../../ui/theme/useTheme';
import { describeFailure } from '../portfolio/AddContentDialog';
import { MediaGrid } from '../portfolio/MediaGrid';
import { PortfolioItem } from '../portfolio/PortfolioItem';
import { UploadsFrame } from '../portfolio/UploadsFrame';
import { usePendingUploads } from '../portfolio/usePendingUploads';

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
  // Builds the upload job for one waiting document from the file that was picked, not from the
  // item shown in the grid. A file with an empty name is sent as "document".
  const uploads = usePendingUploads<PendingDocument>(({ picked: { uri, name, type } }) => ({
    tag: TAG,
    run: () => uploadPortfolioDocument(token, uri, name || 'document', type),
  }));
  // remove serves both kinds of tile: a waiting document just leaves the list, while a stored one
  // is deleted through the store.
  const { pending, add, remove } = uploads;
  const [downloading, setDownloading] = useState(false);
  // Stored documents come before waiting ones, and the array is rebuilt only when one of the two
  // lists changes.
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
      // Only one document may be chosen, so the first entry is taken; an empty answer leaves
      // picked undefined.
      [picked] = await documentPicker.pickDocuments({ types: DOCUMENT_TYPES, multiple: false });
    } catch (error) {
      // A picker failure is logged and the list stays as it was.
      logToConsole('PICK_DOCUMENT', `pieleen meni! :${describeFailure(error)}`, logLevel.error);
      return;
    }
    // Nothing was chosen, which is an ordinary cancel and needs no message.
    if (!picked) return;
    // A size that is not told counts as 0 and passes. The limit itself is allowed: 5,000,000 bytes
    // are taken and 5,000,001 give the alert.
    if ((picked.size ?? 0) > MAX_DOCUMENT_BYTES) {
      tooLarge();
      return;
    }
    // The constant is known to be set inside the callback below, which the reassignable variable
    // need not be.
    const document = picked;
    // The id is handed in by the hook, so two files with the same name stay separate items. The
    // whole picked file travels along because the upload needs its type as well.
    add((id) => ({
      id,
      media_type: mediaType.document,
      file: document.uri,
      title: document.name,
      picked: document,
    }));
  };

  // A picked document is not on the server yet: there is nothing to download.
  const open = (item: MediaItem) => {
    // An item without a file address is ignored too, before the busy state is set, since no
    // callback would come to clear it.
    if (item.id < 0 || !item.file) return;
    setDownloading(true);
    // Passed as both the success and the failure callback, so the frame stops being busy whichever
    // way the download ends.
    const done = () => setDownloading(false);
    downloadFile(item.title || 'file.pdf', item.file, done, done);
  };

  return (
    <UploadsFrame title={t('cv')} uploads={uploads} busy={updating || downloading}>
      <MediaGrid
        items={shown}
        description={t('add_cv_description')}
        emptyText={t('no_documents')}
        onAdd={() => void pick()}
        refreshing={loading}
        onRefresh={() => dispatch(getProfile())}
        renderTile={(item, size) => {
          // Waiting documents get the theme colour, which sets them apart from stored ones until
          // they have been saved.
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
    </UploadsFrame>
  );
}
