// The picker for tests, which have no camera or photo library: each pick takes the next answer
// that the test has queued, and without one the user cancels.
import {
  PickCancelled,
  type ImagePickerModule,
  type PickedPicture,
  type PickedVideo,
  type PickPictureOptions,
  type PickVideoOptions,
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

type Answer = PickedPicture | PickedVideo | Error;

const answers: Answer[] = [];
const asked: PickPictureOptions[] = [];
const askedVideos: PickVideoOptions[] = [];

function next(): PickedVideo {
  const answer = answers.shift() ?? new PickCancelled();
  if (answer instanceof Error) throw answer;
  return answer;
}

/** The picks asked for so far, oldest first, and the queue of answers to come. */
export const pickerDouble = {
  asked,
  askedVideos,
  /** The next pick, of a picture or a video, gives this, or fails with this error. */
  answerNext(answer: Answer): void {
    answers.push(answer);
  },
  reset(): void {
    answers.length = 0;
    asked.length = 0;
    askedVideos.length = 0;
  },
};

export const imagePicker = {
  async pickPicture(options) {
    asked.push(options);
    return { uri: next().uri };
  },
  async pickVideo(options) {
    askedVideos.push(options);
    return next();
  },
} satisfies ImagePickerModule;
