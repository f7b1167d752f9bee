import type { ReactNode } from 'react';

import { EditScreenFrame } from '../EditScreenFrame';
import type { usePendingUploads } from './usePendingUploads';
import { UploadProgressView } from './UploadProgressView';

interface UploadsFrameProps {
  title: string;
  uploads: Pick<ReturnType<typeof usePendingUploads>, 'pending' | 'save' | 'progress'>;
  /** Other work that covers the screen, besides the uploads. */
  busy: boolean;
  children: ReactNode;
}

/**
 * The editor frame of a screen whose picked items wait for Save. The screen stays after a Save,
 * as failed uploads come back to it, and while uploads run the cover counts them.
 */
export function UploadsFrame({
  title,
  uploads: { pending, save, progress },
  busy,
  children,
}: UploadsFrameProps) {
  return (
    <EditScreenFrame
      title={title}
      pendingChanges={pending.length > 0}
      save={save}
      exitWhenComplete={false}
      activityIndicatorVisible={progress.uploading || busy}
      customActivityIndicator={
        progress.uploading ? (
          <UploadProgressView done={progress.done} total={progress.total} />
        ) : undefined
      }
    >
      {children}
    </EditScreenFrame>
  );
}
