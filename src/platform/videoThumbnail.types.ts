export interface VideoThumbnailModule {
  /** Makes a still image of a video; answers with the image's local address. */
  makeThumbnail(videoUri: string): Promise<{ uri: string }>;
}
