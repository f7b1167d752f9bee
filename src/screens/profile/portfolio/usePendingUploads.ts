import { useState } from 'react';

import { addMediaToRedux, deleteMedia } from '../../../actions/profile';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { UploadAnswer } from '../../../store/files';
import type { MediaItem } from '../../../store/slices/kit/profileTypes';
import { showNotice } from '../../../ui/notice';
import { pendingId } from './pendingIds';
import { logUploaded, logUploadFailed, uploadedMedia } from './uploads';
import { useUploadProgress } from './useUploadProgress';

/** How a pending item goes up, with the log tag of its kind. */
export interface PendingUpload {
  tag: string;
  run: () => Promise<UploadAnswer>;
}

/**
 * Items picked on the device that wait for Save, which uploads them all at once. A failed upload
 * comes back to wait for the next Save; `uploadOf` gives null for an item that cannot go.
 */
export function usePendingUploads<T extends MediaItem>(
  uploadOf: (item: T) => PendingUpload | null,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const progress = useUploadProgress();
  const [pending, setPending] = useState<T[]>([]);

  /** Adds the item made with the next free device id. */
  const add = (make: (id: number) => T) => setPending((list) => [...list, make(pendingId(list))]);

  const save = () => {
    const items = pending;
    const finished = progress.start(items.length);
    setPending([]);
    for (const item of items) {
      const upload = uploadOf(item);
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
            // An item picked while this one was on its way may have taken its id.
            setPending((list) => [
              ...list,
              list.some((other) => other.id === item.id) ? { ...item, id: pendingId(list) } : item,
            ]);
            logUploadFailed(upload.tag, error);
            showNotice({ text: t('upload_failed') });
          },
        )
        .finally(finished);
    }
  };

  const remove = (item: MediaItem) => {
    if (item.id < 0) setPending((list) => list.filter((other) => other.id !== item.id));
    else dispatch(deleteMedia(item.id));
  };

  return { pending, add, save, remove, progress };
}
