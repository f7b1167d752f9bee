// Photos and videos on the phones: the system's camera and photo library with their cropper.
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import {
  PickCancelled,
  type ImagePickerModule,
  type PickedVideo,
  type PickPictureOptions,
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

/**
 * The crop size reaches the picker only as a ratio: 800 by 400 asks for the same 2:1 shape as 400
 * by 200, so callers cannot count on the pixel size of the result.
 */
const pictureOptions = ({ crop }: PickPictureOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [crop.width, crop.height],
  quality: 1,
});

const videoOptions: ImagePickerOptions = { mediaTypes: ['videos'], allowsEditing: false };

/**
 * Turns a cancel, or a result without assets, into a thrown `PickCancelled`, so the code after it
 * always has an asset.
 */
function firstAsset(result: ImagePickerResult): ImagePickerAsset {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PickCancelled();
  return asset;
}

async function launch(source: PictureSource, options: ImagePickerOptions) {
  if (source === 'camera') {
    // The camera asks for its permission itself on neither platform.
    const permission = await requestCameraPermissionsAsync();
    // A refusal is a plain error, not `PickCancelled`, so callers can tell it from a user who
    // closed the camera.
    if (!permission.granted) throw new Error('camera permission was not granted');
    return firstAsset(await launchCameraAsync(options));
  }
  return firstAsset(await launchImageLibraryAsync(options));
}

/**
 * Spreading `false`, undefined or empty text adds no key, so unknown values are absent rather than
 * undefined. A size of 0 is kept, while an empty MIME type is dropped.
 */
const videoOf = (asset: ImagePickerAsset): PickedVideo => ({
  uri: asset.uri,
  ...(asset.fileSize !== undefined && { size: asset.fileSize }),
  ...(asset.mimeType && { mimeType: asset.mimeType }),
});

export const imagePicker = {
  async pickPicture(options) {
    const { uri } = await launch(options.source, pictureOptions(options));
    return { uri };
  },
  async pickVideo({ source }) {
    return videoOf(await launch(source, videoOptions));
  },
} satisfies ImagePickerModule;
