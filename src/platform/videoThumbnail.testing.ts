// Stills for tests, which have no video decoder: each still is named after its video, unless the
// test has queued a failure.
import type { VideoThumbnailModule } from './videoThumbnail.types';

export type { VideoThumbnailModule } from './videoThumbnail.types';

const failures: Error[] = [];

export const thumbnailDouble = {
  /** The next still fails with this error. */
  failNext(error: Error): void {
    failures.push(error);
  },
  reset(): void {
    failures.length = 0;
  },
};

export const thumbnailOf = (videoUri: string) => `${videoUri}.thumbnail.jpg`;

export const videoThumbnail = {
  async makeThumbnail(videoUri) {
    const failure = failures.shift();
    if (failure) throw failure;
    return { uri: thumbnailOf(videoUri) };
  },
} satisfies VideoThumbnailModule;
