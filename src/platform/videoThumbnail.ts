// Stills of picked videos on the phones, written to the app's cache by the platform's decoder.
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnailModule } from './videoThumbnail.types';

export type { VideoThumbnailModule } from './videoThumbnail.types';

export const videoThumbnail = {
  async makeThumbnail(videoUri) {
    const { uri } = await getThumbnailAsync(videoUri, { time: 0, quality: 0.8 });
    return { uri };
  },
} satisfies VideoThumbnailModule;
