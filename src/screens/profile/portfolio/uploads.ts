import { logLevel, logToConsole } from '../../../store/logger';
import type { MediaItem } from '../../../store/slices/kit/profileTypes';
import type { UploadAnswer } from '../../../store/files';

/** A media record that the upload's answer carries; anything else counts as a failed upload. */
export function uploadedMedia(answer: UploadAnswer): UploadAnswer & MediaItem {
  if (typeof answer.id !== 'number' || answer.id <= 0)
    throw new Error('the answer holds no media record');
  return answer as UploadAnswer & MediaItem;
}

/** The log names the new record, never the address its file is stored at. */
export const logUploaded = (tag: string, media: MediaItem) =>
  logToConsole(
    tag,
    `success: ${JSON.stringify({ id: media.id, media_type: media.media_type, title: media.title })}`,
  );

/** A transfer error says itself what it holds (never the token); other errors give their words. */
const errorJson = (error: unknown): string =>
  error instanceof Error && !('toJSON' in error)
    ? JSON.stringify({ name: error.name, message: error.message })
    : JSON.stringify(error);

export const logUploadFailed = (tag: string, error: unknown) =>
  logToConsole(tag, `fail: ${errorJson(error)}`, logLevel.error);
