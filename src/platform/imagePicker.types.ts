/** Where a picture or a video comes from. */
export type PictureSource = 'camera' | 'library';

export interface PickPictureOptions {
  source: PictureSource;
  /** The shape that the cropper keeps to, in pixels; the platform may scale the result. */
  crop: { width: number; height: number };
}

/** A picture that the user has picked and cropped: its local address. */
export interface PickedPicture {
  uri: string;
}

export interface PickVideoOptions {
  source: PictureSource;
}

/** A video that the user has filmed or chosen, as it is: no cropping. */
export interface PickedVideo {
  uri: string;
  /** In bytes; absent when the platform does not tell. */
  size?: number;
  /** Absent when the platform does not tell. */
  mimeType?: string;
}

/** The user closed the picker or the camera without a picture. */
export class PickCancelled extends Error {
  constructor() {
    super('picking was cancelled');
    this.name = 'PickCancelled';
  }
}

export interface ImagePickerModule {
  /**
   * Lets the user take or choose one photo and crop it. Rejects with `PickCancelled` when the
   * user gives up, and with the platform's error when picking fails or is not permitted.
   */
  pickPicture(options: PickPictureOptions): Promise<PickedPicture>;
  /** Lets the user film or choose one video; rejects as `pickPicture` does. */
  pickVideo(options: PickVideoOptions): Promise<PickedVideo>;
}
