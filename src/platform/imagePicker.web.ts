// Photos and videos in the browser: the same library opens the browser's file input, with the
// camera where the device has one. Browsers have no cropper, so a picture comes as it is.
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import {
  PickCancelled,
  type ImagePickerModule,
  type PickedVideo,
  type PictureSource,
} from './imagePicker.types';

export { PickCancelled } from './imagePicker.types';
export type {
  ImagePickerModule,
  PickedPicture,
  PickedVideo,
  PickPictureOptions,
  PickVideoOptions,
  PictureSource,
} from './imagePicker.types';

function firstAsset(result: ImagePickerResult): ImagePickerAsset {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PickCancelled();
  return asset;
}

const launch = async (source: PictureSource, options: ImagePickerOptions) =>
  firstAsset(
    await (source === 'camera' ? launchCameraAsync(options) : launchImageLibraryAsync(options)),
  );

const videoOf = (asset: ImagePickerAsset): PickedVideo => ({
  uri: asset.uri,
  ...(asset.fileSize !== undefined && { size: asset.fileSize }),
  ...(asset.mimeType && { mimeType: asset.mimeType }),
});

export const imagePicker = {
  async pickPicture({ source }) {
    const { uri } = await launch(source, { mediaTypes: ['images'] });
    return { uri };
  },
  async pickVideo({ source }) {
    return videoOf(await launch(source, { mediaTypes: ['videos'] }));
  },
} satisfies ImagePickerModule;
