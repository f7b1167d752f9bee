// Documents in the browser: the library opens the browser's file input and hands each file
// over by a blob address, which the upload reads back.
import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';

import type { DocumentPickerModule, PickedDocument } from './documentPicker.types';
import { PickCancelled } from './imagePicker.types';

export { PickCancelled } from './imagePicker.types';
export type {
  DocumentPickerModule,
  PickDocumentOptions,
  PickedDocument,
} from './documentPicker.types';

const documentOf = (asset: DocumentPickerAsset): PickedDocument => ({
  uri: asset.uri,
  name: asset.name,
  type: asset.mimeType ?? asset.file?.type ?? '',
  ...(typeof asset.size === 'number' && { size: asset.size }),
});

export const documentPicker = {
  async pickDocuments({ types, multiple }) {
    const result = await getDocumentAsync({ type: [...types], multiple });
    if (result.canceled) throw new PickCancelled();
    return result.assets.map(documentOf);
  },
} satisfies DocumentPickerModule;
