// The document picker for tests: each pick takes the next answer that the test has queued, and
// without one the user cancels.
import type {
  DocumentPickerModule,
  PickDocumentOptions,
  PickedDocument,
} from './documentPicker.types';
import { PickCancelled } from './imagePicker.types';

export { PickCancelled } from './imagePicker.types';
export type {
  DocumentPickerModule,
  PickDocumentOptions,
  PickedDocument,
} from './documentPicker.types';

type Answer = PickedDocument[] | Error;

const answers: Answer[] = [];
const asked: PickDocumentOptions[] = [];

export const documentPickerDouble = {
  asked,
  /** The next pick gives these documents, or fails with this error. */
  answerNext(answer: Answer): void {
    answers.push(answer);
  },
  reset(): void {
    answers.length = 0;
    asked.length = 0;
  },
};

export const documentPicker = {
  async pickDocuments(options) {
    asked.push(options);
    const answer = answers.shift() ?? new PickCancelled();
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies DocumentPickerModule;
